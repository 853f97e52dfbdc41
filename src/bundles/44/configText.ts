/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `救救狗狗：挪动木条关好笼子，别让狼扑到狗狗
{
    localRes: "44", modeName: "救救狗狗", iconUrl: "Icon/44", level: "救救小狗",
    levelArr: [
        { prePath: "lv/44_lv_1", level: "救救小狗", hint: "无", result: "转一转，笼子就关上了" },
        { prePath: "lv/44_lv_2", level: "救救小狗", hint: "无", result: "底板一推，狼跑不了" },
        { prePath: "lv/44_lv_3", level: "救救小狗", hint: "无", result: "两块盖板，一块都不能少" },
        { prePath: "lv/44_lv_4", level: "救救小狗", hint: "无", result: "四分之一圆也能拼成圆" },
        { prePath: "lv/44_lv_5", level: "救救小狗", hint: "无", result: "上下两个缺口都堵住了" },
        { prePath: "lv/44_lv_6", level: "救救小狗", hint: "无", result: "不一定关狼，护住狗狗也行" },
        { prePath: "lv/44_lv_7", level: "救救小狗", hint: "无", result: "一转一推，狼插翅难飞" },
    ],
    isRemote: false,
},
`;
