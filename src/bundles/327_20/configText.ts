/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `井字棋：先转出先后手，再和电脑轮流落子，连成一线就赢
{
    localRes: "327_20", modeName: "井字棋大战", iconUrl: "Icon/327_20", level: "井字棋",
    levelArr: [
        { prePath: "327_lv_20", level: "井字棋", hint: "", result: "还是你技高一筹" },
    ],
    isRemote: false,
},
`;
