import table from './325_Config';
import { BASES } from './layout';

/** A glyph picture's name: its code point, so file names stay ASCII. */
export const glyphKey = (ch: string) => `u${ch.codePointAt(0)!.toString(16)}`;

/** Every character the writing grid draws: the bases and every character of the table. */
export const GLYPH_CHARS: readonly string[] = [...new Set([...BASES, ...table.flat().map((t) => t.name)])];
