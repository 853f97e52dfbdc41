/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `给图案填色：相邻的两块不能是同一种颜色
{
    localRes: "304", modeName: "色块不相邻", iconUrl: "Icon/304", level: "给图案填色",
    levelArr: [
        { prePath: "lv/304_lv_1", level: "给图案填色", hint: "", result: "四块互相挨着，一块一色，漂亮！" },
        { prePath: "lv/304_lv_2", level: "给图案填色", hint: "", result: "小房子刷好了，可以搬进去住了" },
        { prePath: "lv/304_lv_3", level: "给图案填色", hint: "", result: "帆船换新装，扬帆出海喽" },
        { prePath: "lv/304_lv_4", level: "给图案填色", hint: "", result: "只用三种颜色也难不倒你" },
        { prePath: "lv/304_lv_5", level: "给图案填色", hint: "", result: "圣诞树装扮好了，越来越难啦" },
        { prePath: "lv/304_lv_6", level: "给图案填色", hint: "", result: "热气球升空，你就是配色大师" },
    ],
    isRemote: false,
},
`;
