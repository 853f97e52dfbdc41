/** The bundle's entry in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = `让车通过：看准障碍物的空档，点击让小车冲过去
{
    localRes: "108", modeName: "让车通过", iconUrl: "Icon/108", level: "将所有车通过终点",
    levelArr: [
${[1, 2, 3, 4, 5, 6, 7, 8]
  .map(
    (k) => `        { prePath: "108_lv_${k}", level: "将所有车通过终点", hint: "无", result: "车技一流，全部通过！" },`,
  )
  .join('\n')}
    ],
    isRemote: false,
},
`;
