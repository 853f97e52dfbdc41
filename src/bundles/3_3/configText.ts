/** The bundle's entries in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `瓦片迷宫：一笔画出路线，带角色走到终点
{
    localRes: "3_3", modeName: "憋不住啦", iconUrl: "Icon/3_3_1", level: "一笔冲向马桶",
    levelArr: [
        { prePath: "3_lv3_1", level: "一笔冲向马桶", hint: "一笔画到马桶", result: "舒服了！" },
        { prePath: "3_lv3_2", level: "一笔冲向马桶", hint: "一笔画到马桶", result: "舒服了！" },
        { prePath: "3_lv3_3", level: "一笔冲向马桶", hint: "一笔画到马桶", result: "舒服了！" },
        { prePath: "3_lv3_4", level: "一笔冲向马桶", hint: "一笔画到马桶", result: "舒服了！" },
        { prePath: "3_lv3_5", level: "一笔冲向马桶", hint: "一笔画到马桶", result: "舒服了！" },
    ],
    isRemote: false,
},
{
    localRes: "3_3", modeName: "萝卜刀迷宫", iconUrl: "Icon/3_3_2", level: "萝卜刀迷宫",
    levelArr: [
        { prePath: "luobodao/3_lv3_1", level: "萝卜刀迷宫", hint: "一笔画到气球", result: "戳戳戳" },
        { prePath: "luobodao/3_lv3_2", level: "萝卜刀迷宫", hint: "一笔画到气球", result: "戳戳戳" },
        { prePath: "luobodao/3_lv3_3", level: "萝卜刀迷宫", hint: "一笔画到气球", result: "戳戳戳" },
        { prePath: "luobodao/3_lv3_4", level: "萝卜刀迷宫", hint: "一笔画到气球", result: "戳戳戳" },
        { prePath: "luobodao/3_lv3_5", level: "萝卜刀迷宫", hint: "一笔画到气球", result: "戳戳戳" },
    ],
    isRemote: false,
},
`;
