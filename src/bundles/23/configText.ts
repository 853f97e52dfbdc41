/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `堵住小偷：点格子放警察，别让小偷跑到边上
{
    localRes: "23", modeName: "堵住小偷", iconUrl: "Icon/23_jc", level: "抓住小偷",
    levelArr: [
        { prePath: "lv_jc/23_lv_1", level: "抓住小偷", hint: "无", result: "小偷插翅难飞" },
        { prePath: "lv_jc/23_lv_2", level: "抓住小偷", hint: "无", result: "警察叔叔真给力" },
        { prePath: "lv_jc/23_lv_3", level: "抓住小偷", hint: "无", result: "包围圈越收越紧" },
        { prePath: "lv_jc/23_lv_4", level: "抓住小偷", hint: "无", result: "天网恢恢，疏而不漏" },
        { prePath: "lv_jc/23_lv_5", level: "抓住小偷", hint: "无", result: "神探出手，小偷落网" },
        // { prePath: "23_lv_1", level: "抓住小猫", hint: "无", result: "" },
        // { prePath: "lv_xj/23_lv_1", level: "抓住小鸡", hint: "无", result: "" },
    ],
    isRemote: false,
},
`;
