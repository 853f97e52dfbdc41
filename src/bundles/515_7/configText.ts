/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `开心小丑：玩具都没用，小丑的嘴角得用手推上去
{
    localRes: "515_7", modeName: "开心小丑", iconUrl: "Icon/515_7", level: "打开奇想之门",
    levelArr: [
        { prePath: "515_lv_7", level: "让小丑开心", hint: "用手指把小丑的两边嘴角往上推", result: "开心其实很简单" },
    ],
    isRemote: false,
},
`;
