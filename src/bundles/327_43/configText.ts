/** The bundle's five entries in the catalogue's notation, shipped as the text asset "配置"; no code reads it. */
export const CONFIG_TEXT = String.raw`文字梗：在格子里连出藏着的网络热梗
{
    localRes: "327_43", modeName: "文字梗", iconUrl: "Icon/327_43_1", level: "连出热梗",
    levelArr: [
        { prePath: "43_lv_1", level: "连出所有梗", hint: "那年我双手插兜不知道什么叫做对手\n一顿操作猛如虎一看战绩零杠五\n只要心里有沙哪里都是马尔代夫\n我和我的小伙伴们都惊呆了\n你品你细品\n我emo了", result: "冲浪达人就是你，网速都追不上" },
    ],
    isRemote: false,
},
{
    localRes: "327_43", modeName: "文字梗", iconUrl: "Icon/327_43_2", level: "连出热梗",
    levelArr: [
        { prePath: "43_lv_2", level: "打工人的一天", hint: "打工人打工魂打工都是人上人\n一看就会一做就废\n贫穷限制了我的想象力\n拒绝内卷从我做起\n干就完了\n我太难了\n多喝热水\n我的内心毫无波动甚至还想笑", result: "下班了！今天的梗已经打完卡" },
    ],
    isRemote: false,
},
{
    localRes: "327_43", modeName: "文字梗", iconUrl: "Icon/327_43_3", level: "连出热梗",
    levelArr: [
        { prePath: "43_lv_3", level: "连出所有梗", hint: "世界那么大我想去看看\n宝宝心里苦但宝宝不说\n友谊的小船说翻就翻\n我不要你觉得我要我觉得\n重要的事情说三遍\n画面太美我不敢看\n我读书少你别骗我", result: "梗都被你连完了，宝宝不苦了" },
    ],
    isRemote: false,
},
{
    localRes: "327_43", modeName: "文字梗", iconUrl: "Icon/327_43_4", level: "连出热梗",
    levelArr: [
        { prePath: "43_lv_4", level: "吃瓜现场", hint: "你这瓜保熟吗\n元芳你怎么看\n不作死就不会死\n我走过最长的路就是你的套路\n明明可以靠脸吃饭却偏偏要靠才华\n没有什么是一顿火锅解决不了的\n好家伙", result: "瓜已吃完，保熟！" },
    ],
    isRemote: false,
},
{
    localRes: "327_43", modeName: "文字梗", iconUrl: "Icon/327_43_5", level: "连出热梗",
    levelArr: [
        { prePath: "43_lv_5", level: "连出所有梗", hint: "yyds永远的神\nawsl太可爱了\n皮皮虾我们走\n臣妾做不到啊\n你咋不上天呢\n一整个爱住了\n小丑竟是我自己\n头可断发型不能乱\n钱不是万能的但没钱是万万不能的", result: "九个梗全拿下，yyds" },
    ],
    isRemote: false,
},
`;
