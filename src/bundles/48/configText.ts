/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `机关找厕所：把锤子和齿轮嵌进机关，让小哥安全走到厕所
{
    localRes: "48", modeName: "机关找厕所", iconUrl: "Icon/48", level: "快帮我过去，我憋不住了！",
    levelArr: [
        { prePath: "lv/48_lv2_1", level: "快帮我过去，我憋不住了！", hint: "无", result: "一锤定音，畅通无阻！" },
        { prePath: "lv/48_lv2_2", level: "快帮我过去，我憋不住了！", hint: "无", result: "铁链一收，转轮停手！" },
        { prePath: "lv/48_lv2_4", level: "快帮我过去，我憋不住了！", hint: "无", result: "两把锤子，各归其位！" },
        { prePath: "lv/48_lv2_3", level: "快帮我过去，我憋不住了！", hint: "无", result: "齿轮一转，大门敞开！" },
        { prePath: "lv/48_lv2_5", level: "快帮我过去，我憋不住了！", hint: "无", result: "选对钉子，马桶保住了！" },
        { prePath: "lv/48_lv2_6", level: "快帮我过去，我憋不住了！", hint: "无", result: "大小齿轮，一个都不能错！" },
        { prePath: "lv/48_lv2_7", level: "快帮我过去，我憋不住了！", hint: "无", result: "机关大师，终于解放了！" },
    ],
    isRemote: false,
},
`;
