/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `小人上车：点能走出来的小人去候车位，同颜色的小人坐上同颜色的车
{
    localRes: "321", modeName: "小人上车", iconUrl: "Icon/321", level: "所有小人按照对应颜色上车",
    levelArr: [
        { prePath: "321_lv_1", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_2", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_3", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_4", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_5", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_6", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_7", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
        { prePath: "321_lv_8", level: "所有小人按照对应颜色上车", hint: "无", result: "通关了" },
    ],
    isRemote: false,
},
`;
