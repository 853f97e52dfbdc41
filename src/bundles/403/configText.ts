/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `加字毁词：把一个字拖进电影名，变成一句笑话
{
    localRes: "403", modeName: "加字毁词", iconUrl: "Icon/403", level: "加一字毁掉电影名",
    levelArr: [
        { prePath: "403_lv_6", level: "加一字毁掉电影名", hint: "还活着", result: "一字之差，笑出声！" },
        { prePath: "403_lv_8", level: "加一字毁掉电影名", hint: "无间道歉", result: "一字之差，笑出声！" },
        { prePath: "403_lv_2", level: "加一字毁掉电影名", hint: "小学时代", result: "一字之差，笑出声！" },
        { prePath: "403_lv_3", level: "加一字毁掉电影名", hint: "大圣没归来", result: "一字之差，笑出声！" },
        { prePath: "403_lv_7", level: "加一字毁掉电影名", hint: "流浪地球仪", result: "一字之差，笑出声！" },
        { prePath: "403_lv_5", level: "加一字毁掉电影名", hint: "我不过是药神", result: "一字之差，笑出声！" },
        { prePath: "403_lv_9", level: "加一字毁掉电影名", hint: "西虹市前首富", result: "一字之差，笑出声！" },
        { prePath: "403_lv_4", level: "加一字毁掉电影名", hint: "唐伯虎点错秋香", result: "一字之差，笑出声！" },
        { prePath: "403_lv_1", level: "加一字毁掉电影名", hint: "烤喜羊羊与灰太狼", result: "一字之差，笑出声！" },
    ],
    isRemote: false,
},
`;
