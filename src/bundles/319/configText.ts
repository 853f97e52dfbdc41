/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `拔钉子：顺着钉子滑动，把框里的钉子一根根拔出来
{
    localRes: "319", modeName: "拔钉子", iconUrl: "Icon/319", level: "拔光所有钉子",
    levelArr: [
        { prePath: "319_lv_1", level: "拔光所有钉子", hint: "无", result: "通关了" },
        { prePath: "319_lv_2", level: "拔光所有钉子", hint: "无", result: "通关了" },
        { prePath: "319_lv_3", level: "拔光所有钉子", hint: "无", result: "通关了" },
        { prePath: "319_lv_4", level: "拔光所有钉子", hint: "无", result: "通关了" },
        { prePath: "319_lv_5", level: "拔光所有钉子", hint: "无", result: "通关了" },
    ],
    isRemote: false,
},
`;
