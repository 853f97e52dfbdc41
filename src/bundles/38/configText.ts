/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `炮台涂色：点炮台把整行或整列涂成它的颜色，涂出和目标一样的图案
{
    localRes: "38", modeName: "炮台涂色", iconUrl: "Icon/38", level: "点击炮台涂色成指定图案",
    levelArr: [
        { prePath: "38_lv_1", level: "点击炮台涂色成指定图案", hint: "无", result: "第一幅画完成啦" },
        { prePath: "38_lv_2", level: "点击炮台涂色成指定图案", hint: "无", result: "先画树干，再画树冠" },
        { prePath: "38_lv_3", level: "点击炮台涂色成指定图案", hint: "无", result: "旗子升起来了" },
        { prePath: "38_lv_4", level: "点击炮台涂色成指定图案", hint: "无", result: "小房子盖好了" },
        { prePath: "38_lv_5", level: "点击炮台涂色成指定图案", hint: "无", result: "礼物包得真漂亮" },
        { prePath: "38_lv_6", level: "点击炮台涂色成指定图案", hint: "无", result: "笑脸画好了，你真棒" },
    ],
    isRemote: false,
},
`;
