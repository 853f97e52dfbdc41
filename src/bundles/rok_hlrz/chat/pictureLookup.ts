/**
 * The picture of a partner nickname: the last picture, in cache order, whose name lists the nickname
 * among its space-separated words; null when none does.
 */
export function partnerPictureName(names: Iterable<string>, nickname: string): string | null {
  let found: string | null = null;
  for (const name of names) if (name.split(' ').includes(nickname)) found = name;
  return found;
}
