/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `创意涂色：点击小油漆匠，按顺序涂出指定图案
{
    localRes: "305", modeName: "创意涂色", iconUrl: "Icon/305", level: "点击涂色成指定图案",
    levelArr: [
        { prePath: "305_lv_1", level: "点击涂色成指定图案", hint: "无", result: "一刷就灵，真棒！" },
        { prePath: "305_lv_2", level: "点击涂色成指定图案", hint: "无", result: "先后有序，配色满分" },
        { prePath: "305_lv_3", level: "点击涂色成指定图案", hint: "无", result: "小房子焕然一新" },
        { prePath: "305_lv_4", level: "点击涂色成指定图案", hint: "无", result: "这件衣服能上新了" },
        { prePath: "305_lv_5", level: "点击涂色成指定图案", hint: "无", result: "涂色大师就是你" },
        // { prePath: "305_lv_editor", level: "涂色关卡编辑器", hint: "无", result: "编辑完成" },
    ],
    isRemote: false,
},
`;
