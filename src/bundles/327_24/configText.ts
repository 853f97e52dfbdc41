/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `推砖块：点一块砖或推着它走，让两块相同的砖面对面就消除
{
    localRes: "327_24", modeName: "推砖块", iconUrl: "Icon/327_24", level: "推砖块",
    levelArr: [
        { prePath: "327_lv_24", level: "", hint: "", result: "干得漂亮！" },
    ],
    isRemote: false,
},
`;
