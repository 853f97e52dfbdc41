import type { Node } from '../../engine/core';

/**
 * The 0-based number a screw or hole node carries in its name ("1" is 0). A name without a number is a
 * level-data fault: it is logged and the node's place among its siblings stands in.
 */
export function numberOfNode(node: Node, kind: string): number {
  const n = Number.parseInt(node.name, 10);
  if (Number.isFinite(n) && n >= 1) return n - 1;
  const fallback = node.getSiblingIndex();
  console.error(`[519] ${kind} "${node.name}" is not named by a number from 1; using ${fallback + 1}`);
  return fallback;
}
