/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `帮小胖上厕所：拖动木板搭路，让小胖滚到马桶
{
    localRes: "517", modeName: "帮小胖上厕所", iconUrl: "Icon/517", level: "帮小胖上厕所",
    levelArr: [
        { prePath: "517_lv_1", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
        { prePath: "517_lv_2", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
        { prePath: "517_lv_3", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
        { prePath: "517_lv_4", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
        { prePath: "517_lv_5", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
        { prePath: "517_lv_6", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
        { prePath: "517_lv_7", level: "帮小胖上厕所", hint: "", result: "舒服了！" },
    ],
    isRemote: false,
},
`;
