/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `球球在一起：挖开泥土，让同色的球球滚到一起
{
    localRes: "19", modeName: "球球在一起", iconUrl: "Icon/19", level: "让同色的球球们在一起",
    levelArr: [
        { prePath: "lv/19_lv_1", level: "让同色的球球们在一起", hint: "无", result: "红球抱团，挖土小能手就是你" },
        { prePath: "lv/19_lv_2", level: "让同色的球球们在一起", hint: "无", result: "红蓝各回各家，谁也不串门" },
        { prePath: "lv/19_lv_2-1", level: "让同色的球球们在一起", hint: "无", result: "绿的蓝的都找到组织了" },
        { prePath: "lv/19_lv_2-2", level: "让同色的球球们在一起", hint: "无", result: "这手铲子，比挖掘机还稳" },
        { prePath: "lv/19_lv_2-3", level: "让同色的球球们在一起", hint: "无", result: "球球：终于见到亲人了" },
        { prePath: "lv/19_lv_2-4", level: "让同色的球球们在一起", hint: "无", result: "地下交通规划师上线" },
        { prePath: "lv/19_lv_3", level: "让同色的球球们在一起", hint: "无", result: "尖刺看了都说绕不过你" },
        { prePath: "lv/19_lv_4", level: "让同色的球球们在一起", hint: "无", result: "三色球球，一个不落" },
        { prePath: "lv/19_lv_5", level: "让同色的球球们在一起", hint: "无", result: "锯子空转了一整关" },
        { prePath: "lv/19_lv_6", level: "让同色的球球们在一起", hint: "无", result: "鼹鼠听了想拜你为师" },
        { prePath: "lv/19_lv_7", level: "让同色的球球们在一起", hint: "无", result: "挖得好，不如挖得巧" },
        { prePath: "lv/19_lv_8", level: "让同色的球球们在一起", hint: "无", result: "球球们已经在开团圆会了" },
        { prePath: "lv/19_lv_9", level: "让同色的球球们在一起", hint: "无", result: "地道战，你赢麻了" },
    ],
    isRemote: false,
},
`;
