/*
 * Maps asset paths to picture definitions, each an SVG address relative to this module plus a
 * size. Card pictures share one helper and one square size, while the two guide pictures state
 * their own. An icon's name stands both in its key and in the helper's argument, so the two change
 * together; the guide keys are repeated in the guide prefabs' sprite references. The sliced
 * backing keeps 32 at each end, so at the guides' width of 520 the middle stretches to 456.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Builds the address from the bare name: "36" leads to ./SpriteFrame/Icon/36.svg beside this
 * module. Making the address does not check that the file exists, and the size is stated here, not
 * read from the picture.
 */
const icon = (name: string): SpriteFrameDef => ({
  url: new URL(`./SpriteFrame/Icon/${name}.svg`, import.meta.url).href,
  width: 220,
  height: 220,
});

/**
 * Catalogue card pictures, filed in the picture cache as "Icon/<name>" (the cards of bundles 525,
 * 3 and 318 have none and keep the card prefab's picture), and the guides' finger and text backing.
 */
export const pictures: Record<string, SpriteFrameDef> = {
  'SpriteFrame/Icon/23_jc': icon('23_jc'),
  'SpriteFrame/Icon/519_2': icon('519_2'),
  'SpriteFrame/Icon/rok_1': icon('rok_1'),
  'SpriteFrame/Icon/327_20': icon('327_20'),
  'SpriteFrame/Icon/327_26': icon('327_26'),
  'SpriteFrame/Icon/36': icon('36'),
  'SpriteFrame/Icon/65': icon('65'),
  'SpriteFrame/Icon/108': icon('108'),
  'SpriteFrame/Icon/32': icon('32'),
  'SpriteFrame/Icon/35_4': icon('35_4'),
  'SpriteFrame/Icon/35_1': icon('35_1'),
  'SpriteFrame/Icon/35_5': icon('35_5'),
  'SpriteFrame/Icon/310_2': icon('310_2'),
  'SpriteFrame/Icon/19': icon('19'),
  'SpriteFrame/Icon/14_1': icon('14_1'),
  'SpriteFrame/Icon/327_24': icon('327_24'),
  'SpriteFrame/Icon/325_1': icon('325_1'),
  'SpriteFrame/Icon/325_2': icon('325_2'),
  'SpriteFrame/Icon/325_3': icon('325_3'),
  'SpriteFrame/Icon/305': icon('305'),
  'SpriteFrame/Icon/202': icon('202'),
  'SpriteFrame/Icon/517': icon('517'),
  'SpriteFrame/Icon/48': icon('48'),
  'SpriteFrame/Icon/235': icon('235'),
  'SpriteFrame/Icon/402': icon('402'),
  'SpriteFrame/Icon/515_1': icon('515_1'),
  'SpriteFrame/Icon/515_7': icon('515_7'),
  'SpriteFrame/Icon/515_3': icon('515_3'),
  'SpriteFrame/Icon/515_9': icon('515_9'),
  'SpriteFrame/Icon/515_2': icon('515_2'),
  'SpriteFrame/Icon/7_2': icon('7_2'),
  'SpriteFrame/Icon/107': icon('107'),
  'SpriteFrame/Icon/320': icon('320'),
  'SpriteFrame/Icon/512': icon('512'),
  'SpriteFrame/Icon/232': icon('232'),
  'SpriteFrame/Icon/600_29': icon('600_29'),
  'SpriteFrame/Icon/3_3_1': icon('3_3_1'),
  'SpriteFrame/Icon/3_3_2': icon('3_3_2'),
  'SpriteFrame/Icon/304': icon('304'),
  'SpriteFrame/Icon/38': icon('38'),
  'SpriteFrame/Guide/finger': {
    url: new URL('./SpriteFrame/Guide/finger.svg', import.meta.url).href,
    width: 80,
    height: 100,
  },
  // Sliced: the rounded ends keep their shape however wide the guide text is.
  'SpriteFrame/Guide/lbl_bg': {
    url: new URL('./SpriteFrame/Guide/lbl_bg.svg', import.meta.url).href,
    width: 120,
    height: 64,
    insets: { left: 32, right: 32, top: 0, bottom: 0 },
  },
};
