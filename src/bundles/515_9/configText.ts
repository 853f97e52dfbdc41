/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `分蛋糕：三块蛋糕分给三个人，盘子里却不能空
{
    localRes: "515_9", modeName: "分蛋糕", iconUrl: "Icon/515_9", level: "打开奇想之门",
    levelArr: [
        { prePath: "515_lv_9", level: "将蛋糕分给三个人，但是盘子不能空", hint: "先分出两块蛋糕，再把盘子连同最后一块一起拖给第三个人", result: "盘子也可以拖拽噢" },
    ],
    isRemote: false,
},
`;
