/**
 * The disguise levels' rules without the stage: the drop test, the NPC's pupils, level 9's bird loop and,
 * for each level, the steps a player can take with what they need and what they spoil. Controllers use the
 * geometry and the loop; the search in tools/shapeshift walks the steps.
 */

export interface Point {
  x: number;
  y: number;
}

export interface CentredRect extends Point {
  width: number;
  height: number;
}

/** True when `p` lies in the rectangle of `r`'s size centred on `r`'s x and y; the border counts as inside. */
export function pointRect(p: Point, r: CentredRect): boolean {
  return Math.abs(p.x - r.x) <= r.width / 2 && Math.abs(p.y - r.y) <= r.height / 2;
}

/**
 * How far the pupils slide for a walker `d` away: log(d) / log(100) × range, so 10 at 100 and 15 at 1000
 * for a range of 10. Below 1 the logarithm turns negative (and −∞ at 0), so distances are clamped to 1.
 */
export function pupilReach(d: number, range: number): number {
  return (Math.log(Math.max(1, d)) / Math.log(100)) * range;
}

/**
 * The x offset a pupil at rest at `pupil` (world) takes toward a walker at `walker` (world): minus the x part
 * of the unit vector from the walker to the pupil, times the NPC's horizontal scale and the reach. A pupil
 * with no direction to look (the walker on it) stays at rest.
 */
export function pupilShiftX(pupil: Point, walker: Point, reach: number, npcScaleX: number): number {
  const dx = pupil.x - walker.x;
  const dy = pupil.y - walker.y;
  const len = Math.hypot(dx, dy);
  if (!(len > 0) || !Number.isFinite(reach)) return 0;
  return -(dx / len) * npcScaleX * reach;
}

/** One leg of level 9's bird loop: where it goes, in how long, its facing and the window flag at its end. */
export interface BirdLeg {
  to: Point | null;
  seconds: number;
  faceX?: 1 | -1;
  canExorciseAfter?: boolean;
}

/** Placed at the top left, over the stage and back out, then a rest; the bees can reach it over the stage. */
export const BIRD_LOOP: readonly BirdLeg[] = [
  { to: { x: -200, y: 512 }, seconds: 0 },
  { to: { x: -150, y: 340 }, seconds: 1, canExorciseAfter: true },
  { to: { x: 200, y: 300 }, seconds: 1, faceX: 1 },
  { to: { x: -150, y: 300 }, seconds: 1, faceX: -1 },
  { to: { x: 150, y: 300 }, seconds: 1, faceX: 1 },
  { to: { x: 220, y: 512 }, seconds: 1, canExorciseAfter: false },
  { to: null, seconds: 2 },
];

export const BIRD_LOOP_SECONDS = BIRD_LOOP.reduce((s, l) => s + l.seconds, 0);

/** Whether the bees could reach the bird `t` seconds after its loop started. */
export function birdCanExorciseAt(t: number): boolean {
  const k = ((t % BIRD_LOOP_SECONDS) + BIRD_LOOP_SECONDS) % BIRD_LOOP_SECONDS;
  // True from the end of the second leg to the end of the sixth.
  return k >= 1 && k < 5;
}

/** Seconds from a beehive tap in level 9 to the moment the bees decide: rocking, pulses, take-off. */
export const LEVEL9_DECISION_DELAY = 0.4 + 1 + 0.5;

export type LevelName =
  '202_lv_1' | '202_lv_2' | '202_lv_3' | '202_lv_4' | '202_lv_5' | '202_lv_6' | '202_lv_7' | '202_lv_8' | '202_lv_9';

/** The catalogue's play order. */
export const PLAY_ORDER: readonly LevelName[] = [
  '202_lv_2',
  '202_lv_3',
  '202_lv_1',
  '202_lv_4',
  '202_lv_5',
  '202_lv_6',
  '202_lv_7',
  '202_lv_8',
  '202_lv_9',
];

/** A thing the player can do on a level's stage. */
export interface Step {
  id: string;
  /** The line of the level's hint that tells it (the go step's is the same everywhere). */
  hint: string;
  /** Steps that must come first. */
  needs?: readonly string[];
  /** Steps it makes impossible from then on. */
  spoils?: readonly string[];
  /** Doing it ends the level as lost. */
  loses?: boolean;
}

export interface LevelPlan {
  steps: readonly Step[];
  /** What must be done when the go button is tapped. */
  goal: readonly string[];
}

export const GO_HINT = '点击走一个';
const beehive: Step = { id: 'beehive', hint: '', loses: true };

/** Every level's steps; the search finds the winning line and the hint lists it. */
export const LEVEL_PLANS: Record<LevelName, LevelPlan> = {
  '202_lv_1': {
    steps: [
      { id: 'shakeBox', hint: '点击宝盒' },
      { id: 'headband', hint: '把金箍拖到猴子头上' },
    ],
    goal: ['headband'],
  },
  '202_lv_2': {
    steps: [
      { id: 'carrot', hint: '' },
      { id: 'snout', hint: '把篮子里的猪鼻子拖到角色脸上' },
      { id: 'ears', hint: '把猪耳帽拖到角色头上' },
    ],
    goal: ['snout', 'ears'],
  },
  '202_lv_3': {
    steps: [
      { id: 'swap', hint: '点击门，换孙悟空出来' },
      { id: 'openParcel', hint: '点击包裹' },
      { id: 'robe', hint: '把战袍拖到角色身上', needs: ['openParcel'] },
      { id: 'gate', hint: '连续点击笼门，打开笼子' },
      { id: 'dog', hint: '把哮天犬拖到角色身边', needs: ['gate'] },
    ],
    goal: ['swap', 'robe', 'dog'],
  },
  '202_lv_4': {
    steps: [
      { id: 'doubleTap', hint: '双击角色，变成女子' },
      { id: 'tree', hint: '连续点三下树，摇下芭蕉叶' },
      { id: 'furnace', hint: '把芭蕉叶拖进炼丹炉', needs: ['tree'] },
      { id: 'cudgel', hint: '', needs: ['doubleTap'], spoils: ['fan'] },
      { id: 'fan', hint: '把芭蕉扇拖到角色身上', needs: ['doubleTap', 'furnace'], spoils: ['cudgel'] },
    ],
    goal: ['fan'],
  },
  '202_lv_5': {
    steps: [{ id: 'horn', hint: '' }, { id: 'weapon', hint: '把大刀拖到角色身上' }, beehive],
    goal: ['weapon'],
  },
  '202_lv_6': {
    steps: [
      { id: 'song0', hint: '点击喇叭，听公鸡打鸣', spoils: ['song0'] },
      { id: 'song1', hint: '再点喇叭，换成喜鹊的叫声', needs: ['song0'], spoils: ['song1'] },
      beehive,
    ],
    goal: ['song1'],
  },
  '202_lv_7': {
    steps: [
      { id: 'weapon', hint: '把哨棒拖到角色身上' },
      { id: 'closeDoor', hint: '点击门，把门关上', spoils: ['closeDoor'] },
      { id: 'swap', hint: '再点击门，换老虎出来', needs: ['closeDoor'], spoils: ['swap'] },
      beehive,
    ],
    goal: ['weapon', 'swap'],
  },
  '202_lv_8': {
    steps: [
      { id: 'doubleTap', hint: '双击角色，换韩湘子上场' },
      { id: 'birdHops', hint: '连续点击小鸟，让它叼走蜂窝' },
      { id: 'flute', hint: '把笛子拖到韩湘子身上', needs: ['doubleTap', 'birdHops'] },
      beehive,
    ],
    goal: ['flute'],
  },
  '202_lv_9': {
    steps: [
      { id: 'bees', hint: '小鸟飞到头顶时点击蜂窝' },
      { id: 'bow', hint: '把掉下的弓箭拖到角色身上', needs: ['bees'] },
      { id: 'swap', hint: '点击门，换嫦娥出来' },
    ],
    goal: ['bow', 'swap'],
  },
};
