/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `逃离盘古：用摇杆操控小球逃出迷宫，别被盘古抓住
{
    localRes: "235", modeName: "逃离盘古", iconUrl: "Icon/235", level: "逃离盘古",
    levelArr: [
        { prePath: "235_lv_1", level: "操控摇杆逃脱盘古的追逐", hint: "", result: "盘古砍天地" },
        { prePath: "235_lv_2", level: "操控摇杆逃脱盘古的追逐", hint: "", result: "盘古砍天地" },
        { prePath: "235_lv_3", level: "操控摇杆逃脱盘古的追逐", hint: "", result: "盘古砍天地" },
        { prePath: "235_lv_4", level: "操控摇杆逃脱盘古的追逐", hint: "", result: "盘古砍天地" },
        { prePath: "235_lv_5", level: "操控摇杆逃脱盘古的追逐", hint: "", result: "盘古砍天地" },
    ],
    isRemote: false,
},
`;
