/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `螺丝分类：点柱子取出最上面同色的螺丝，再点另一根柱子放下
{
    localRes: "320", modeName: "螺丝分类", iconUrl: "Icon/320", level: "匹配相同颜色的螺丝",
    levelArr: [
        { prePath: "320_lv_1", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_2", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_3", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_4", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_5", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_6", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_7", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
        { prePath: "320_lv_8", level: "匹配相同颜色的螺丝", hint: "无", result: "通关了" },
    ],
    isRemote: false,
},
`;
