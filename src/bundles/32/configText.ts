/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `给我一亿粒米：点漏斗落一粒，按住连着落，倒过来落一大堆
{
    localRes: "32", modeName: "给我一亿粒米", iconUrl: "Icon/32", level: "给我一亿粒米",
    levelArr: [
        { prePath: "lv/32_lv_1", level: "数10粒米", hint: "无", result: "一粒不差！" },
        { prePath: "lv/32_lv_2", level: "数100粒米", hint: "长按漏斗", result: "手稳心细，正好一百！" },
        { prePath: "lv/32_lv_3", level: "数10000粒米", hint: "滑动漏斗-翻转它", result: "倒过来就快多了！" },
    ],
    isRemote: false,
},
`;
