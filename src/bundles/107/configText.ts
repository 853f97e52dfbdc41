/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `文字消除：把字放进字槽，凑成热词或诗句就消除
{
    localRes: "107", modeName: "文字消除", iconUrl: "Icon/107", level: "文字组成网络热词",
    levelArr: [
        { prePath: "107_lv_1", level: "文字组成网络热词", hint: "", result: "热词一个不落！" },
        { prePath: "107_lv_2", level: "文字组成网络热词", hint: "", result: "冲浪达人就是你" },
        { prePath: "107_lv_3", level: "文字组成网络热词", hint: "", result: "网感满分，厉害了" },
        { prePath: "107_lv_4", level: "文字组成网络热词", hint: "", result: "网络热词全拿下" },
        { prePath: "107_lv_5", level: "文字组成网络热词", hint: "", result: "你就是冲浪天花板" },
        { prePath: "107_lv_6", level: "偏旁文字组成古诗词", hint: "", result: "偏旁归位，诗句天成" },
        { prePath: "107_lv_7", level: "偏旁文字组成古诗词", hint: "", result: "偏旁归位，诗句天成" },
        { prePath: "107_lv_8", level: "偏旁文字组成古诗词", hint: "", result: "偏旁归位，诗句天成" },
        { prePath: "107_lv_9", level: "偏旁文字组成古诗词", hint: "", result: "偏旁归位，诗句天成" },
        { prePath: "107_lv_10", level: "偏旁文字组成古诗词", hint: "", result: "偏旁归位，诗句天成" },
    ],
    isRemote: false,
},
`;
