/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `点蜡烛：火柴只够点一根，剩下的蜡烛要靠点燃的蜡烛
{
    localRes: "515_3", modeName: "点蜡烛", iconUrl: "Icon/515_3", level: "打开奇想之门",
    levelArr: [
        { prePath: "515_lv_3", level: "点燃四根生日蜡烛", hint: "用火柴点燃一根蜡烛，再拖着点燃的蜡烛去点其他蜡烛", result: "难倒你了吗" },
    ],
    isRemote: false,
},
`;
