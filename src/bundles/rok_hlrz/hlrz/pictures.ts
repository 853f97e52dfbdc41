/**
 * The pictures under "hlrz/": the page caches every one of them by name, so names are unique across
 * the three folders. An avatar's name lists every nickname it serves, separated by spaces.
 */
export interface PictureDef {
  /**
   * Lookup key, compared exactly or word by word after splitting at single spaces, so a doubled
   * space would add an empty word.
   */
  name: string;
  /** SVG file inside the folder. */
  file: string;
  width: number;
  height: number;
}

/**
 * Each of these sizes is used for both width and height, making the pictures built by the helpers
 * square.
 */
const AVATAR = 96;
const STICKER = 120;
const APP_ICON = 64;

/**
 * The three helpers take the file first and the name second; both are strings, so swapping them
 * still compiles.
 */
const avatar = (file: string, name: string): PictureDef => ({ name, file, width: AVATAR, height: AVATAR });
const sticker = (file: string, name: string): PictureDef => ({ name, file, width: STICKER, height: STICKER });
const app = (file: string, name: string): PictureDef => ({ name, file, width: APP_ICON, height: APP_ICON });

/**
 * Differs from the app icon named 红包, which keeps names unique across the lists.
 */
export const RED_PACKET = '发红包';

/**
 * Give each nickname to one avatar only: partnerPictureName keeps the last match and checkEntry
 * wants exactly one holder. Player lines are compared with the whole name, so adding a second
 * nickname to 阿强 would leave lines by 阿强 without an avatar.
 */
export const HEAD_PICTURES: readonly PictureDef[] = [
  avatar('girlfriend.svg', '小美 美美 宝贝 亲爱的'),
  avatar('mum.svg', '老妈 妈妈 母上大人'),
  avatar('tea.svg', '茶茶 小茶 绿茶妹'),
  avatar('stranger.svg', '神秘人 陌生人 老同学'),
  avatar('police.svg', '警官 民警 反诈专员'),
  avatar('boyfriend.svg', '阿强'),
  avatar('son.svg', '乖儿子'),
  avatar('dad.svg', '老爸 爸爸'),
  avatar('bestie.svg', '闺蜜 小丽'),
  avatar('neighbour.svg', '隔壁老王 老王'),
  avatar('boss.svg', '霸道总裁 王总 老板'),
  avatar('rider.svg', '外卖小哥 骑手'),
  avatar('courier.svg', '快递员'),
  avatar('teacher.svg', '班主任 老师'),
  avatar('ex.svg', '前任'),
  avatar('colleague.svg', '同事 小李'),
  avatar('cousin.svg', '表弟'),
  avatar('landlady.svg', '房东 包租婆'),
  avatar('husky.svg', '二哈'),
  avatar('cat.svg', '橘猫 主子'),
  avatar('campus.svg', '学长 学姐 学弟 学妹 同桌 室友 舍友'),
  avatar('passer.svg', '路人甲'),
];

/**
 * A sticker in a message must match one of these names exactly, and none may equal a partner
 * nickname, because partners are looked up among all cached names. The red packet is written out
 * in full because its 440 by 200 size does not fit the square helper.
 */
export const EMOJI_PICTURES: readonly PictureDef[] = [
  sticker('heart-hands.svg', '比心'),
  sticker('wronged.svg', '委屈'),
  sticker('pitiful.svg', '可怜'),
  sticker('cool.svg', '酷'),
  sticker('hug.svg', '抱抱'),
  sticker('facepalm.svg', '捂脸'),
  sticker('doge.svg', '狗头'),
  sticker('sob.svg', '哭唧唧'),
  sticker('smug.svg', '得意'),
  sticker('angry.svg', '生气'),
  sticker('melon.svg', '吃瓜'),
  sticker('thumb.svg', '点赞'),
  sticker('kiss.svg', '亲亲'),
  sticker('shy.svg', '害羞'),
  sticker('speechless.svg', '无语'),
  sticker('shock.svg', '震惊'),
  sticker('dizzy.svg', '晕'),
  sticker('cheer.svg', '加油'),
  sticker('please.svg', '拜托'),
  sticker('giggle.svg', '偷笑'),
  sticker('eyeroll.svg', '白眼'),
  sticker('clap.svg', '鼓掌'),
  { name: RED_PACKET, file: 'red-packet.svg', width: 440, height: 200 },
  sticker('rose.svg', '玫瑰'),
  sticker('heart.svg', '爱心'),
  sticker('broken-heart.svg', '心碎'),
  sticker('sigh.svg', '叹气'),
  sticker('smirk.svg', '坏笑'),
  sticker('think.svg', '思考'),
  sticker('sweat.svg', '流汗'),
  sticker('cry.svg', '大哭'),
  sticker('sleep.svg', '睡觉'),
  sticker('strive.svg', '奋斗'),
  sticker('bye.svg', '再见'),
  sticker('handshake.svg', '握手'),
  sticker('question.svg', '问号'),
];

/**
 * The notice test accepts the first eight names as notice icons, so renaming one of them means
 * changing that test as well.
 */
export const APP_PICTURES: readonly PictureDef[] = [
  app('chat.svg', '聊天'),
  app('delivery.svg', '外卖'),
  app('video.svg', '视频'),
  app('news.svg', '新闻'),
  app('clips.svg', '短视频'),
  app('bank.svg', '银行'),
  app('sms.svg', '短信'),
  app('red-envelope.svg', '红包'),
  app('weather.svg', '天气'),
  app('shop.svg', '购物'),
];

/** Folder under "hlrz/" of each list. */
export const PICTURE_FOLDERS = { head: HEAD_PICTURES, emoji: EMOJI_PICTURES, app: APP_PICTURES } as const;
