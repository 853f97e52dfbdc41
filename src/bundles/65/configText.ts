/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `推箱子找厕所：每次滑动，小男孩和所有箱子一起走一格
{
    localRes: "65", modeName: "推箱子找厕所", iconUrl: "Icon/65", level: "快帮小男孩找到厕所",
    levelArr: [
        { prePath: "lv/65_lv_1", level: "快帮小男孩找到厕所", hint: "无", result: "舒服了！" },
        { prePath: "lv/65_lv_2", level: "快帮小男孩找到厕所", hint: "无", result: "舒服了！" },
        { prePath: "lv/65_lv_3", level: "快帮小男孩找到厕所", hint: "无", result: "舒服了！" },
        { prePath: "lv/65_lv_4", level: "快帮小男孩找到厕所", hint: "无", result: "舒服了！" },
    ],
    isRemote: false,
},
`;
