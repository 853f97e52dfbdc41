/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `让狗狗回家：帮助狗狗回家
{
    localRes: "42", modeName: "让狗狗回家", iconUrl: "Icon/42", level: "帮助狗狗回家",
    levelArr: [
        { prePath: "lv/42_lv_1", level: "帮助狗狗回家", hint: "无", result: "左一步右一步，狗狗到家啦" },
        { prePath: "lv/42_lv_2", level: "帮助狗狗回家", hint: "无", result: "球来就跳，狗狗身手真好" },
        { prePath: "lv/42_lv_3", level: "帮助狗狗回家", hint: "无", result: "假球吓唬人，真球躲得开" },
        { prePath: "lv/42_lv_4", level: "帮助狗狗回家", hint: "无", result: "水漫楼梯，狗狗先跑一步" },
        { prePath: "lv/42_lv_5", level: "帮助狗狗回家", hint: "无", result: "弹窗也拦不住回家的路" },
    ],
    isRemote: false,
},
`;
