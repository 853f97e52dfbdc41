/** The bundle's entries in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `拼手速：左右脚交替爬楼梯、转回九块拼图、按住充电及时松手
{
    localRes: "35", modeName: "上楼找厕所", iconUrl: "Icon/35_4", level: "上楼找厕所",
    levelArr: [
        { prePath: "35_lv_4", level: "帮小男孩爬上楼梯去厕所", hint: "坐马桶上后不要再动了", result: "终于坐上马桶了！" },
    ],
    isRemote: false,
},
{
    localRes: "35", modeName: "二次元拼图", iconUrl: "Icon/35_1", level: "二次元拼图",
    levelArr: [
        { prePath: "35_lv_3", level: "在规定时间内还原拼图", hint: "无", result: "拼得又快又准！" },
        { prePath: "35_lv_1", level: "在规定时间内还原拼图", hint: "无", result: "手速惊人！" },
        { prePath: "35_lv_2", level: "在规定时间内还原拼图", hint: "无", result: "火眼金睛，一块不差！" },
    ],
    isRemote: false,
},
{
    localRes: "35", modeName: "给它们充电", iconUrl: "Icon/35_5", level: "给它们充电",
    levelArr: [
        { prePath: "35_lv_5", level: "给手机充电", hint: "充满电后及时断开电源", result: "手机满电啦！" },
        { prePath: "35_lv_6", level: "给电动车充电", hint: "充满电后及时断开电源", result: "电动车满电出发！" },
        { prePath: "35_lv_7", level: "给新能源车充电", hint: "充满电后及时断开电源", result: "新能源车满电上路！" },
    ],
    isRemote: false,
},
`;
