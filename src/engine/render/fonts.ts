/** Fallbacks after a label's own family, so Chinese text finds a CJK face on every system. */
export const CJK_FONT_STACK = '"WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", sans-serif';

const GENERIC = new Set(['', 'sans-serif', 'serif', 'monospace', 'arial', 'helvetica']);
const families = new Map<string, string>();

/** The CSS font-family list for a label's family name. */
export function fontFamilyList(family: string): string {
  let list = families.get(family);
  if (list === undefined) {
    const f = family.trim();
    list = GENERIC.has(f.toLowerCase()) ? CJK_FONT_STACK : `"${f.replace(/"/g, '')}", ${CJK_FONT_STACK}`;
    families.set(family, list);
  }
  return list;
}

/** The CSS font shorthand at a size in canvas units. */
export function cssFont(size: number, family: string): string {
  return `${size}px ${fontFamilyList(family)}`;
}
