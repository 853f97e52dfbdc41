import { BlockEliminate_Config } from './BlockEliminate_Config';

const TITLE = '滑动消除所有方块';
/** Result texts in the catalogue's play order. */
const RESULTS = [
  '清得干净！',
  '眼疾手快！',
  '一扫而空！',
  '颜色归位！',
  '滑得漂亮！',
  '思路清晰！',
  '步步为营！',
  '消除大师！',
];

const levelLine = (id: number, k: number) =>
  `        { prePath: "lv/36_lv_${id + 1}", level: "${TITLE}", hint: "${BlockEliminate_Config.levelConfig[id]!.hint}", result: "${RESULTS[k]}" },`;

/**
 * The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. The
 * hints are the level table's own lines, so the two cannot drift apart.
 */
export const CONFIG_TEXT = `方块消除：滑动屏幕，方块从同色的边框离开
{
    localRes: "36", modeName: "方块消除", iconUrl: "Icon/36", level: "${TITLE}",
    levelArr: [
${BlockEliminate_Config.playOrder.map(levelLine).join('\n')}
    ],
    isRemote: false,
},
`;
