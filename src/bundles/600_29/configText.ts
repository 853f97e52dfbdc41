/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `拆弹专家：一笔点亮所有灯，别碰边界
{
    localRes: "600_29", modeName: "拆弹专家", iconUrl: "Icon/600_29", level: "拆弹专家",
    levelArr: [
        { prePath: "lv/306_lv_29", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_0_1", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_0_2", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_0_3", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_1", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_2", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_3", level: "一笔激活所有灯", hint: "无", result: "通关了" },
        { prePath: "lv/306_lv_29_4", level: "一笔激活所有灯", hint: "无", result: "通关了" },
    ],
    isRemote: false,
},
`;
