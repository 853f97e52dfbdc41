/** The bundle's entries in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `加一笔变新字：给"人""工""日"各加一笔，写出新的字
{
    localRes: "325", modeName: "加一笔变新字", iconUrl: "Icon/325_1", level: "加一笔变新字",
    levelArr: [
        { prePath: "325_lv_1", level: "加一笔变新字", hint: "大，个，亼，亽，亾，乂", result: "加一笔变新字" },
    ],
    isRemote: false,
},
{
    localRes: "325", modeName: "加一笔变新字", iconUrl: "Icon/325_2", level: "加一笔变新字",
    levelArr: [
        { prePath: "325_lv_2", level: "加一笔变新字", hint: "王，土，干，于，壬", result: "加一笔变新字" },
    ],
    isRemote: false,
},
{
    localRes: "325", modeName: "加一笔变新字", iconUrl: "Icon/325_3", level: "加一笔变新字",
    levelArr: [
        { prePath: "325_lv_3", level: "加一笔变新字", hint: "目，田，由，甲，申，电，旦，白，旧", result: "加一笔变新字" },
    ],
    isRemote: false,
},
`;
