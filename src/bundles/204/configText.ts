/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `环环相扣：点没被扣住的铁棍把它拔出来，被扣住的要等扣住它的先走
{
    localRes: "204", modeName: "环环相扣", iconUrl: "Icon/204", level: "解开连环阵",
    levelArr: [
        { prePath: "204_lv_1", level: "解开连环阵", hint: "", result: "两根铁棍都拔出来啦" },
        { prePath: "204_lv_2", level: "解开连环阵", hint: "", result: "先拔外面的，一扣就开" },
        { prePath: "204_lv_3", level: "解开连环阵", hint: "", result: "一环套一环，全解开了" },
        { prePath: "204_lv_4", level: "解开连环阵", hint: "", result: "顺序找对了，一根不剩" },
        { prePath: "204_lv_5", level: "解开连环阵", hint: "", result: "连环阵全破，眼力真好" },
    ],
    isRemote: false,
},
`;
