/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `钉子还原图案：挪动橡皮筋上的钉子，拼出目标图案
{
    localRes: "402", modeName: "钉子还原图案", iconUrl: "Icon/402", level: "手指挪动钉子还原图案",
    levelArr: [
        { prePath: "lv/402_lv_1", level: "手指挪动钉子还原图案", hint: "", result: "是不是偷偷点了帮助？" },
        { prePath: "lv/402_lv_2", level: "手指挪动钉子还原图案", hint: "", result: "是不是偷偷点了帮助？" },
        { prePath: "lv/402_lv_3", level: "手指挪动钉子还原图案", hint: "", result: "是不是偷偷点了帮助？" },
        { prePath: "lv/402_lv_4", level: "手指挪动钉子还原图案", hint: "", result: "是不是偷偷点了帮助？" },
        { prePath: "lv/402_lv_5", level: "手指挪动钉子还原图案", hint: "", result: "是不是偷偷点了帮助？" },
    ],
    isRemote: false,
},
`;
