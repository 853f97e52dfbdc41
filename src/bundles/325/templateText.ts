import type { StrokeTemplate } from './325_Config';

/**
 * A list of stroke templates in the table's own notation, one record a line, every number as JavaScript
 * writes it (the shortest text that reads back as the same number), ready to paste in as one entry.
 */
export function formatTemplates(list: readonly StrokeTemplate[]): string {
  if (list.length === 0) return '[]';
  const lines = list.map((t) => {
    const pts = t.points.map((p) => `{ x: ${num(p.x)}, y: ${num(p.y)} }`).join(', ');
    return `  { name: ${JSON.stringify(t.name)}, points: [${pts}] },`;
  });
  return `[\n${lines.join('\n')}\n]`;
}

// Negative zero would print as 0 and read back as +0; keep its sign so the entry reads back exactly.
const num = (n: number) => (Object.is(n, -0) ? '-0' : String(n));
