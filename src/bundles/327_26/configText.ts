/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `花了个花：点开好的花放进花槽，三朵同色就消除
{
    localRes: "327_26", modeName: "花了个花", iconUrl: "Icon/327_26", level: "花了个花",
    levelArr: [
        { prePath: "327_lv_26", level: "", hint: "", result: "干得漂亮！" },
    ],
    isRemote: false,
},
`;
