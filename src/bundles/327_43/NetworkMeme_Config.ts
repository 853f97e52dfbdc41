import { GRIDS } from './grids';
import { MEME_LEVELS } from './memes';

export interface MemeEntry {
  /** 8 rows of 8 cell texts, row 0 first. */
  wordArr: readonly (readonly string[])[];
  /** The phrases, in the order that numbers their voice clips. */
  memeArr: readonly string[];
}

/** The level table of the word search. */
export const NetworkMeme_Config = {
  /** The colours found phrases take in turn. */
  ColorArr: [
    [253, 174, 21],
    [4, 109, 251],
    [36, 215, 57],
    [252, 110, 1],
    [239, 177, 199],
    [252, 217, 125],
    [161, 96, 140],
    [217, 188, 214],
    [132, 201, 239],
    [183, 181, 119],
    [224, 195, 35],
    [200, 116, 82],
    [190, 83, 93],
    [237, 136, 76],
    [239, 214, 127],
    [149, 75, 99],
  ] as readonly (readonly [number, number, number])[],
  LevelConfig: MEME_LEVELS.map((l, i): MemeEntry => ({ wordArr: GRIDS[i]!, memeArr: l.memeArr })),
};

/** Clip of phrase k (from 0) of level index `level`, as the level asks for it: "L/327_43_L_K". */
export const memeClip = (level: number, k: number): string => `${level + 1}/327_43_${level + 1}_${k + 1}`;
