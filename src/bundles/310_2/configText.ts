/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `帮老鼠击败猫：拖动绳子改变老鼠的路线，先变强再打猫
{
    localRes: "310_2", modeName: "帮老鼠击败猫", iconUrl: "Icon/310_2", level: "消灭所有飞贼",
    levelArr: [
        { prePath: "310_lv2_1", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_2", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_3", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_4", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_5", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_6", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_7", level: "帮老鼠击败猫", hint: "", result: "通关了" },
        { prePath: "310_lv2_8", level: "帮老鼠击败猫", hint: "", result: "通关了" },
    ],
    isRemote: false,
},
`;
