import type { ChatLevel } from './ChatLevel';
import { entry00 } from './dialogue/entry00';
import { entry01 } from './dialogue/entry01';
import { entry02 } from './dialogue/entry02';
import { entry03 } from './dialogue/entry03';
import { entry04 } from './dialogue/entry04';
import { entry05 } from './dialogue/entry05';
import { entry06 } from './dialogue/entry06';
import { entry07 } from './dialogue/entry07';
import { entry08 } from './dialogue/entry08';
import { entry09 } from './dialogue/entry09';
import { entry10 } from './dialogue/entry10';
import { entry11 } from './dialogue/entry11';
import { entry12 } from './dialogue/entry12';
import { entry13 } from './dialogue/entry13';
import { entry14 } from './dialogue/entry14';
import { entry15 } from './dialogue/entry15';
import { entry16 } from './dialogue/entry16';
import { entry17 } from './dialogue/entry17';
import { entry18 } from './dialogue/entry18';
import { entry19 } from './dialogue/entry19';

const TABLE_SIZE = 50;

function emptyEntry(levelID: number): ChatLevel {
  return { levelID, theme: '', chatName: '', eventContent: [] };
}

/**
 * Every conversation of the chat story, by entry index. A level's `curlevel` is the 1-based entry
 * number. Entry 6 is complete but no level plays it; entry 20 is announced with no lines yet.
 */
export const LevelConfig1: readonly ChatLevel[] = [
  entry00,
  entry01,
  entry02,
  entry03,
  entry04,
  entry05,
  entry06,
  entry07,
  entry08,
  entry09,
  entry10,
  entry11,
  entry12,
  entry13,
  entry14,
  entry15,
  entry16,
  entry17,
  entry18,
  entry19,
  { levelID: 20, theme: '下期预告', chatName: '小美', eventContent: [] },
  ...Array.from({ length: TABLE_SIZE - 21 }, (_, i) => emptyEntry(21 + i)),
];
