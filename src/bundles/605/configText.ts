/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `卷起来：点铁片把它卷起来，压在上面的铁片要先卷走
{
    localRes: "605", modeName: "卷起来", iconUrl: "Icon/605", level: "卷起所有铁片",
    levelArr: [
        { prePath: "605_lv_1", level: "卷起所有铁片", hint: "", result: "三片全卷走啦" },
        { prePath: "605_lv_2", level: "卷起所有铁片", hint: "", result: "先卷上面的，一点不乱" },
        { prePath: "605_lv_3", level: "卷起所有铁片", hint: "", result: "三十片全收好，真有耐心" },
    ],
    isRemote: false,
},
`;
