/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `古董砍价：用放大镜找出古董的瑕疵，把价格砍下来
{
    localRes: "510_1", modeName: "古董砍价", iconUrl: "Icon/510_1", level: "古董砍价",
    levelArr: [
        { prePath: "510_lv_1_1", level: "", hint: "1.瓶颈有裂缝 2.瓶身有条形码", result: "火眼金睛，鉴定完毕！" },
        { prePath: "510_lv_1_2", level: "", hint: "1.瓶口缺一块 2.瓶身写着仿字 3.画着卡通小猫", result: "火眼金睛，鉴定完毕！" },
    ],
    isRemote: false,
},
`;
