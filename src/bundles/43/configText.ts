/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `食物分类：把食物拖到同色的串上
{
    localRes: "43", modeName: "食物分类", iconUrl: "Icon/43", level: "将同色食物串在一起",
    levelArr: [
        { prePath: "lv/43_lv_1", level: "将同色食物串在一起", hint: "无", result: "撸串之前先分类" },
        { prePath: "lv/43_lv_2", level: "将同色食物串在一起", hint: "无", result: "老板，再来十串！" },
        { prePath: "lv/43_lv_3", level: "将同色食物串在一起", hint: "无", result: "强迫症看了都舒服" },
        { prePath: "lv/43_lv_4", level: "将同色食物串在一起", hint: "无", result: "烤串师傅都夸你" },
        { prePath: "lv/43_lv_5", level: "将同色食物串在一起", hint: "无", result: "今晚的夜宵有着落了" },
    ],
    isRemote: false,
},
`;
