/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `疯狂瓶瓶：把所有糖果放到瓶子里
{
    localRes: "14_1", modeName: "疯狂瓶瓶", iconUrl: "Icon/14_1", level: "疯狂瓶瓶",
    levelArr: [
        { prePath: "14_lv_31", level: "把所有糖果放到瓶子里", hint: "点击瓶子抖一抖，能装更多糖果", result: "糖果全进瓶，一颗都没逃" },
        { prePath: "14_lv_32", level: "把所有糖果放到瓶子里", hint: "点击瓶子抖一抖，能装更多糖果", result: "抖一抖，瓶子又瘦了一圈" },
        { prePath: "14_lv_34", level: "把所有糖果放到瓶子里", hint: "点击瓶子抖一抖，能装更多糖果", result: "小糖果排队入住，秩序井然" },
        { prePath: "14_lv_35", level: "把所有糖果放到瓶子里", hint: "点击瓶子抖一抖，能装更多糖果", result: "瓶颈再窄，也挡不住你的手" },
        { prePath: "14_lv_36", level: "把所有糖果放到瓶子里", hint: "点击瓶子抖一抖，能装更多糖果", result: "这么多糖，瓶子表示撑住了" },
        { prePath: "14_lv_33", level: "把所有糖果放到瓶子里", hint: "点击瓶子抖一抖，能装更多糖果", result: "隔空投糖，百发百中" },
    ],
    isRemote: false,
},
`;
