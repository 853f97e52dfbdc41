/** The nine film titles, their candidate characters and the joke each one turns into. */

const title = (chars: string): readonly string[] => ['', ...chars, ''];

/** Each title as the texts of its boxes: a leading empty box, one box per character, a trailing empty box. */
export const TitleList: readonly (readonly string[])[] = [
  title('喜羊羊与灰太狼'),
  title('小时代'),
  title('大圣归来'),
  title('唐伯虎点秋香'),
  title('我不是药神'),
  title('活着'),
  title('流浪地球'),
  title('无间道'),
  title('西虹市首富'),
];

/** Nine different characters per title; the first is the right one. */
export const ChooseList: readonly (readonly string[])[] = [
  [...'烤吃看画找送抱追骑'],
  [...'学的新金古好旧老大'],
  [...'没又不已快要才再终'],
  [...'错中了到过歪醉偷对'],
  [...'过就会想算敢能要该'],
  [...'还都快好先不只也想'],
  [...'仪人村门队馆报车史'],
  [...'歉具理长路观士德门'],
  [...'前大新的小老女副伪'],
];

/** The winning word of each title. */
export const AnswerList: readonly string[] = [
  '烤喜羊羊与灰太狼',
  '小学时代',
  '大圣没归来',
  '唐伯虎点错秋香',
  '我不过是药神',
  '还活着',
  '流浪地球仪',
  '无间道歉',
  '西虹市前首富',
];

/** The title's own characters, without the empty boxes. */
export const titleOf = (entry: number): string => (TitleList[entry] ?? []).join('');

/** The word made by putting `char` at character position `at` of the title (0 = in front). */
export const insertAt = (entry: number, char: string, at: number): string => {
  const t = [...titleOf(entry)];
  t.splice(at, 0, char);
  return t.join('');
};

/** Every (candidate, position) drop that forms the entry's answer. */
export function winningDrops(entry: number): { char: string; at: number }[] {
  const length = [...titleOf(entry)].length;
  const answer = AnswerList[entry];
  const found: { char: string; at: number }[] = [];
  for (const char of ChooseList[entry] ?? [])
    for (let at = 0; at <= length; at++) if (insertAt(entry, char, at) === answer) found.push({ char, at });
  return found;
}
