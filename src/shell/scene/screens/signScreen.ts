/*
 * Builds the seven-day sign-in dialog as node data. Days one to six are equal cards in two rows of
 * three, day seven is a wide card below them, and each card ends with a signedMark that starts
 * hidden. The cards carry the ids sign.day1 to sign.day7, which signScreen collects in day order
 * into btn_dayArr.
 */
import { comp, type NodeData, node, ref } from '../../../engine/assets';
import { COVER, label, panel, rimmed, screen, sprite } from '../kit';
import { ribbonTitle } from './menuParts';

const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/**
 * Caption texts only; dayItem works out the number of key icons by itself, so a changed reward
 * needs both places edited.
 */
const REWARDS = ['钥匙+1', '钥匙+1', '钥匙+1', '钥匙+2', '钥匙+2', '钥匙+2', '钥匙大礼包'];
const DAY_W = 170;
const DAY_H = 200;

/** The mark over a signed day: a pale veil with a green tick. */
function signedMark(width: number, height: number): NodeData {
  // Opacity 0 hides veil and tick together. The mark has to stay the last child of its card to be
  // drawn over the rest.
  return node(
    'isSigned',
    { width, height, opacity: 0 },
    sprite('veil', 'round', { width, height, sliced: true, color: '#ffffff', opacity: 150 }),
    sprite('gou', 'gou', { scale: 1.1 }),
  );
}

function dayItem(d: number, x: number, y: number): NodeData {
  // Indexes 0 to 2 show one key, 3 to 5 show two. The icons are centred 58 apart: one key sits at
  // x 0, two at -29 and 29.
  const keys = d < 3 ? 1 : 2;
  return node(
    `item_day_${d + 1}`,
    { id: `sign.day${d + 1}`, x, y, width: DAY_W, height: DAY_H },
    sprite('bg', 'round', { width: DAY_W, height: DAY_H, sliced: true, color: '#ffe3a8' }),
    sprite('head', 'round', { y: 70, width: DAY_W - 16, height: 48, sliced: true, color: '#ff9a1f' }),
    label('lbl_day', DAY_NAMES[d], { y: 70, fontSize: 30, ...rimmed('orange') }),
    ...Array.from({ length: keys }, (_, k) => sprite(`key${k}`, 'icon_key', { x: (k - (keys - 1) / 2) * 58, y: 4 })),
    label('lbl_reward', REWARDS[d], { y: -64, fontSize: 30, color: '#7a3b00' }),
    signedMark(DAY_W, DAY_H),
  );
}

function lastDayItem(y: number): NodeData {
  const w = 550;
  const h = 170;
  return node(
    'item_day_7',
    { id: 'sign.day7', y, width: w, height: h },
    sprite('bg', 'round', { width: w, height: h, sliced: true, color: '#ffd0d0' }),
    sprite('head', 'round', { x: -170, width: 170, height: 130, sliced: true, color: '#ff5a5a' }),
    label('lbl_day', DAY_NAMES[6], { x: -170, fontSize: 34, ...rimmed('red') }),
    sprite('gift', 'gift', { x: 10, y: 4 }),
    label('lbl_reward', REWARDS[6], { x: 170, fontSize: 34, color: '#a82020' }),
    signedMark(w, h),
  );
}

export function signScreen(): NodeData {
  // With cards 170 wide, columns 190 apart leave gaps of 20. The second row subtracts 3 from the
  // day index to reuse them.
  const cols = [-190, 0, 190];
  return screen(
    'SignUI',
    'SignUI',
    {
      btn_dayArr: DAY_NAMES.map((_, d) => ref.node(`sign.day${d + 1}`)),
      btn_close: ref.node('sign.close'),
    },
    [
      panel(
        'di',
        640,
        840,
        { y: 10 },
        ribbonTitle('每日签到', 410),
        label('lbl_note', '（每日签到送钥匙，连续签满七天领取钥匙大礼包）', {
          y: 320,
          fontSize: 26,
          width: 590,
          height: 40,
          overflow: 'shrink',
          wrap: false,
          color: '#9a5a1a',
        }),
        ...[0, 1, 2].map((d) => dayItem(d, cols[d], 170)),
        ...[3, 4, 5].map((d) => dayItem(d, cols[d - 3], -50)),
        lastDayItem(-265),
        sprite('btn_close', 'icon_close', { id: 'sign.close', x: 290, y: 400 }),
      ),
    ],
    [sprite('shade', 'white', { ...COVER, color: '#000000', opacity: 150 }, comp('BlockInputEvents'))],
  );
}
