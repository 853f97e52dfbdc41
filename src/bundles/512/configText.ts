/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `串个毛线：点线轴取出最上面同色的毛线，再点另一个线轴绕上去，每个线轴绕满一种颜色
{
    localRes: "512", modeName: "串个毛线", iconUrl: "Icon/512", level: "匹配相同颜色的毛衣",
    levelArr: [
        { prePath: "512_lv_1", level: "匹配相同颜色的毛衣", hint: "无", result: "今天穿个毛线" },
        { prePath: "512_lv_2", level: "匹配相同颜色的毛衣", hint: "无", result: "今天穿个毛线" },
        { prePath: "512_lv_3", level: "匹配相同颜色的毛衣", hint: "无", result: "今天穿个毛线" },
        { prePath: "512_lv_4", level: "匹配相同颜色的毛衣", hint: "无", result: "今天穿个毛线" },
        { prePath: "512_lv_5", level: "匹配相同颜色的毛衣", hint: "无", result: "今天穿个毛线" },
        { prePath: "512_lv_6", level: "匹配相同颜色的毛衣", hint: "无", result: "今天穿个毛线" },
    ],
    isRemote: false,
},
`;
