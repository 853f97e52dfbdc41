import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { LEVELS, PillarConfig_320 } from './PillarConfig_320';
import { RING_COLOURS, SIZES } from './pictures';

export const levelPath = (k: number) => `320_lv_${k + 1}`;

const [PILLAR_W, PILLAR_H] = SIZES.pillar!;
const ROW_GAP = 110;

/** Pillars per row: up to four side by side, six in two rows of three, more in rows of four. */
export const columnsFor = (count: number) => (count <= 4 ? count : count === 6 ? 3 : 4);
const spacingFor = (cols: number) => (cols <= 3 ? 80 : 40);

/** Where pillar i of a level's holder stands, in the game node's space, once the grid has placed it. */
export function pillarCentre(count: number, i: number): { x: number; y: number } {
  const cols = columnsFor(count);
  const rows = Math.ceil(count / cols);
  const gap = spacingFor(cols);
  const width = cols * PILLAR_W + (cols - 1) * gap;
  const height = rows * PILLAR_H + (rows - 1) * ROW_GAP;
  return {
    x: -width / 2 + PILLAR_W / 2 + (i % cols) * (PILLAR_W + gap),
    y: holderY(rows) + height / 2 - PILLAR_H / 2 - Math.floor(i / cols) * (PILLAR_H + ROW_GAP),
  };
}
const holderY = (rows: number) => (rows === 1 ? -80 : -40);
/** The board is drawn as large as the design width allows, so rings read on a phone. */
export const boardScale = (count: number) => {
  const cols = Math.max(1, columnsFor(count));
  return Math.min(1.3, 690 / (cols * PILLAR_W + (cols - 1) * spacingFor(cols)));
};

/** A tap guide over a pillar, its caption below the board's middle. */
function guide(name: string, text: string, at: { x: number; y: number }, active: boolean): NodeData {
  const captionY = -PILLAR_H / 2 - 70;
  return node(
    name,
    { x: at.x, y: at.y, zIndex: 10, active },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 20, y: -20, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ x: -at.x, y: captionY }, { width: 300, height: 64 }, text, { size: 34, lineHeight: 42 }),
  );
}

function tip(): NodeData {
  return node(
    'tips',
    { y: 380, width: 320, height: 84, zIndex: 20 },
    comp('Sprite', { spriteFrame: ref.sprite('pictures/tip_bg'), type: 'sliced', sizeMode: 'custom' }),
    node('lbl', { color: '#ffffff' }, comp('Label', { string: '', fontSize: 44, lineHeight: 52 })),
  );
}

function level(k: number): PrefabData {
  const { layout, maxRings } = LEVELS[k]!;
  const count = PillarConfig_320.pillarsMap.get(layout)?.length ?? 0;
  const cols = Math.max(1, columnsFor(count));
  const rows = Math.ceil(count / cols);
  const scale = boardScale(count);
  const onScreen = (i: number) => {
    const c = pillarCentre(count, i);
    return { x: c.x * scale, y: c.y * scale };
  };
  // Level 1 shows where to lift (the first pillar's ring) and where to put it (the empty pillar).
  const guides =
    k === 0
      ? [guide('guide_0', '点击取出螺丝', onScreen(0), true), guide('guide_1', '点击放下螺丝', onScreen(1), false)]
      : [];
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('320_LevelCtrl_1', {
        generatePillars: ref.comp('game', '320_Generate_Pillars'),
        tipsNode: ref.node('tips'),
        guideNodes: guides.map((g) => ref.node(g.name)),
      }),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: ref.sprite('pictures/bg') })),
      node(
        'game',
        { scale },
        comp('320_Generate_Pillars', {
          ...(layout === 0 ? {} : { generateConfigId: layout }),
          pillarSpriteFrame: ref.sprite('pictures/pillar'),
          ringSpriteFrame: RING_COLOURS.map((_, i) => ref.sprite(`pictures/ring_${i}`)),
          maxRings,
          pillarNode: ref.node('game/pillars'),
          ringNode: ref.node('game/rings'),
        }),
        comp('320_Match_Ring'),
        node(
          'pillars',
          { y: holderY(rows), width: cols * PILLAR_W + (cols - 1) * spacingFor(cols) },
          comp('Layout', {
            type: 'grid',
            resizeMode: 'container',
            constraint: 'fixedCol',
            constraintNum: cols,
            spacingX: spacingFor(cols),
            spacingY: ROW_GAP,
          }),
        ),
        node('rings'),
      ),
      ...guides,
      tip(),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVELS.map((_, k) => [levelPath(k), level(k)]));
