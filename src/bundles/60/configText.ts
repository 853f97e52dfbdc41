import { LEVELS, PLAY_ORDER } from './levels';

const HINT = '齿轮大小不一样，装好后转一转看看';

/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `让载具动起来：把齿轮装到合适的钉子上，让所有齿轮都转起来
{
    localRes: "60", modeName: "让载具动起来", iconUrl: "Icon/60", level: "让它运转",
    levelArr: [
${PLAY_ORDER.map((p) => `        { prePath: "${p}", level: "让它运转", hint: "${HINT}", result: "${LEVELS.find((l) => l.path === p)!.result}" },`).join('\n')}
    ],
    isRemote: false,
},
`;
