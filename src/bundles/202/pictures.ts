import type { SpriteFrameDef } from '../../engine/assets';

/** Character boxes: walkers, the NPCs of levels 1 to 4 (eyes high for their pupils), the later NPCs. */
export const WALKER_SIZE: [number, number] = [170, 320];
export const NPC_A_SIZE: [number, number] = [220, 430];
export const NPC_B_SIZE: [number, number] = [200, 380];
/** Heights above the feet of the characters' eyes. */
export const WALKER_EYE_Y = 259;
export const NPC_A_EYE_Y = 347;
export const NPC_B_EYE_Y = 302;
export const CHANGE_FRAMES = 11;
export const PETAL_FRAMES = 14;
export const BIRD_FRAMES = 4;

/** Every character look by picture name, with its box. */
export const FIGURES: Record<string, [number, number]> = {
  // Level 1: the monkey and the monk.
  monkey: WALKER_SIZE,
  monkey_king: WALKER_SIZE,
  monk: NPC_A_SIZE,
  monk_happy: NPC_A_SIZE,
  // Level 2: the farmhand and Miss Gao.
  farmhand: WALKER_SIZE,
  gao: NPC_A_SIZE,
  gao_happy: NPC_A_SIZE,
  // Level 3: the young man, in the god's armour; the imp, the monkey king.
  youth: WALKER_SIZE,
  youth_armour: WALKER_SIZE,
  imp: NPC_A_SIZE,
  wukong: NPC_A_SIZE,
  wukong_scared: NPC_A_SIZE,
  // Level 4: the monkey as a lady, with the fan, with the cudgel; the bull king.
  lady: WALKER_SIZE,
  lady_fan: WALKER_SIZE,
  lady_cudgel: WALKER_SIZE,
  bull: NPC_A_SIZE,
  bull_happy: NPC_A_SIZE,
  // Level 5: the red-faced man and his sworn brother.
  redface: WALKER_SIZE,
  redface_blade: WALKER_SIZE,
  liubei: NPC_B_SIZE,
  liubei_happy: NPC_B_SIZE,
  // Level 6: the herdsman and the weaver girl.
  herdsman: WALKER_SIZE,
  weaver: NPC_B_SIZE,
  weaver_happy: NPC_B_SIZE,
  // Level 7: the traveller with the staff; the innkeeper, the tiger.
  traveller: WALKER_SIZE,
  traveller_staff: WALKER_SIZE,
  innkeeper: NPC_B_SIZE,
  tiger: NPC_B_SIZE,
  tiger_tame: NPC_B_SIZE,
  // Level 8: the pig, the young piper; the immortal.
  pig: WALKER_SIZE,
  piper: WALKER_SIZE,
  piper_flute: WALKER_SIZE,
  immortal: NPC_B_SIZE,
  immortal_happy: NPC_B_SIZE,
  // Level 9: the archer; the jade rabbit, the moon lady.
  archer: WALKER_SIZE,
  archer_bow: WALKER_SIZE,
  rabbit: NPC_B_SIZE,
  moonlady: NPC_B_SIZE,
  moonlady_happy: NPC_B_SIZE,
};

/** Props, containers, stage objects and effects by picture name, with their boxes. */
export const THINGS: Record<string, [number, number]> = {
  bg: [720, 1280],
  tray: [700, 190],
  door_open: [150, 240],
  door_close: [150, 240],
  btn_go: [260, 100],
  finger: [90, 110],
  tip: [520, 70],
  pupil: [16, 16],
  mark_dd: [240, 240],
  mark_xx: [240, 240],
  cloud: [210, 90],
  sun: [140, 140],
  // Level 1.
  box: [150, 110],
  headband: [96, 48],
  // Level 2.
  basket: [230, 120],
  carrot: [80, 60],
  snout: [80, 56],
  earhat: [130, 70],
  ear_l: [50, 56],
  ear_r: [50, 56],
  // Level 3.
  parcel: [130, 110],
  parcel_open: [170, 110],
  robe: [100, 100],
  cage: [140, 130],
  gate: [120, 110],
  dog: [100, 80],
  dog_small: [90, 70],
  bird3: [90, 70],
  // Level 4.
  tree: [240, 480],
  leaf: [110, 70],
  furnace: [140, 150],
  fan: [120, 130],
  cudgel: [150, 40],
  fire: [200, 160],
  // Levels 5 to 9.
  blade: [80, 270],
  staff: [40, 220],
  flute: [150, 36],
  bow: [110, 110],
  horn: [110, 90],
  bubble_0: [140, 120],
  bubble_1: [140, 120],
  bubble_2: [140, 120],
  beehive: [100, 120],
  bee_body: [62, 50],
  bee_wing: [42, 30],
  branch: [260, 60],
};
for (let i = 0; i < CHANGE_FRAMES; i++) THINGS[`change_${i}`] = [260, 260];
for (let i = 0; i < PETAL_FRAMES; i++) THINGS[`petal_${i}`] = [360, 420];
for (let i = 0; i < BIRD_FRAMES; i++) THINGS[`bird_${i}`] = [120, 90];

/** The bundle's pictures by asset path, drawn by tools/shapeshift/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries({ ...FIGURES, ...THINGS }).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);
