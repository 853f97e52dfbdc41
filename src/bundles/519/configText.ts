/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `拆螺丝：点一颗螺丝，再点一个空洞把它挪过去，让金属板全部掉下去
{
    localRes: "519", modeName: "拆螺丝", iconUrl: "Icon/519_2", level: "让金属板掉落",
    levelArr: [
        { prePath: "519_lv_6", level: "拆螺丝", hint: "", result: "区区拔螺丝有手就行" },
        { prePath: "519_lv_1", level: "拆螺丝", hint: "", result: "区区拔螺丝有手就行" },
        { prePath: "519_lv_3", level: "拆螺丝", hint: "", result: "区区拔螺丝有手就行" },
        { prePath: "519_lv_4", level: "拆螺丝", hint: "", result: "区区拔螺丝有手就行" },
        { prePath: "519_lv_2", level: "拆螺丝", hint: "", result: "区区拔螺丝有手就行" },
        { prePath: "519_lv_5", level: "拆螺丝", hint: "", result: "区区拔螺丝有手就行" },
    ],
    isRemote: false,
},
`;
