/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `分类坐电梯：上下拖动左边的电梯，停到哪一排，同颜色的女孩就和那一排换位置
{
    localRes: "232", modeName: "分类坐电梯", iconUrl: "Icon/232", level: "帮女孩进入对应颜色电梯",
    levelArr: [
        { prePath: "232_lv_1", level: "帮女孩进入对应颜色电梯", hint: "女孩只能进入和自己同颜色的电梯，最右边的女孩先交换，一种颜色一种颜色地完成", result: "真厉害！" },
        { prePath: "232_lv_2", level: "帮女孩进入对应颜色电梯", hint: "女孩只能进入和自己同颜色的电梯，最右边的女孩先交换，一种颜色一种颜色地完成", result: "分得清清楚楚！" },
        { prePath: "232_lv_3", level: "帮女孩进入对应颜色电梯", hint: "女孩只能进入和自己同颜色的电梯，最右边的女孩先交换，一种颜色一种颜色地完成", result: "电梯小能手！" },
        { prePath: "232_lv_4", level: "帮女孩进入对应颜色电梯", hint: "女孩只能进入和自己同颜色的电梯，最右边的女孩先交换，一种颜色一种颜色地完成", result: "一个都没坐错！" },
        { prePath: "232_lv_5", level: "帮女孩进入对应颜色电梯", hint: "女孩只能进入和自己同颜色的电梯，最右边的女孩先交换，一种颜色一种颜色地完成", result: "颜色大师就是你！" },
    ],
    isRemote: false,
},
`;
