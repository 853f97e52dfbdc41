import { comp, node, type PrefabData, prefab, ref } from '../../../engine/assets';

/** One floating message: white text with a dark outline, wide enough for a short sentence. */
export const floatText: PrefabData = prefab(
  node(
    'floatText',
    { width: 640, height: 80 },
    comp('FloatTextUI', { lbl: ref.comp('lbl', 'Label') }),
    node(
      'lbl',
      { width: 640, height: 80 },
      comp('Label', { string: '提示', fontSize: 40, lineHeight: 48, horizontalAlign: 'center', overflow: 'shrink' }),
      comp('LabelOutline', { color: '#5a2d0c', width: 3 }),
    ),
  ),
);
