import type { Node } from '../../engine/core';
import { Color } from '../../engine/math';

/** A colour text of six hex digits, with or without "#"; white when it does not read. */
export function readColour(hex: string | undefined): Color {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex ?? '');
  if (!m) return new Color(255, 255, 255);
  const v = Number.parseInt(m[1]!, 16);
  return new Color((v >> 16) & 255, (v >> 8) & 255, v & 255);
}

/** Tints every segment of a strand node. */
export function tintStrand(strand: Node, colour: Color): void {
  for (const seg of strand.children) seg.color = colour;
}
