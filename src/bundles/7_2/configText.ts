import { hintFor, LEVELS, type OddLevel } from './levels';

const record = (l: OddLevel) =>
  `{ prePath: "${l.path}", level: "${l.title}", hint: "${hintFor(l)}", result: "${l.result}" },`;

/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `谁没戴口罩：一屏相似的图里找出不一样的那一张
{
    localRes: "7_2", modeName: "谁没戴口罩", iconUrl: "Icon/7_2", level: "谁没戴口罩",
    levelArr: [
${LEVELS.map((l) => `        ${l.path === 'lv/7_lv_10' ? '// ' : ''}${record(l)}`).join('\n')}
    ],
    isRemote: false,
},
`;
