/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `龟兔赛跑：兔子跑得快，把终点线拖走它就赢不了
{
    localRes: "515_1", modeName: "龟兔赛跑", iconUrl: "Icon/515_1", level: "打开奇想之门",
    levelArr: [
        { prePath: "515_lv_1", level: "让兔子赢不了", hint: "把终点线拖到屏幕外面", result: "你是擅长作弊的" },
    ],
    isRemote: false,
},
`;
