/** The two papers: each question, the student's answer, whether it is right and the mark it earns. */

/** Mark prefabs by type: tick, cross and the two written comments. */
export const MARKS = ['dui', 'cuo', 'piyu1', 'piyu2'] as const;
/**
 * A spot's markType and the list of mark prefabs both follow the order of MARKS, so 'cuo' is 1 in
 * both.
 */
export type Mark = (typeof MARKS)[number];
export const COMMENTS: Record<'piyu1' | 'piyu2', string> = { piyu1: '人才啊', piyu2: '有想法' };

export interface Question {
  ask: string;
  answer: string;
  isRight: boolean;
  /**
   * Independent of isRight: question 2 of the first paper is right and still earns the comment
   * 'piyu2'.
   */
  mark: Mark;
}

export interface Paper {
  /**
   * Used as the level prefab's key and root node name; the catalogue records name it in prePath.
   */
  path: string;
  heading: string;
  /**
   * The order fixes the layout: the index of a question sets its height on the paper.
   */
  questions: Question[];
}

const q = (ask: string, answer: string, isRight: boolean, mark: Mark): Question => ({ ask, answer, isRight, mark });

export const PAPERS: Paper[] = [
  {
    path: '323_lv_1',
    heading: '二年级期中小测',
    questions: [
      q('1. 2 × 5 = ？', '10', true, 'dui'),
      q('2. 用"一……就……"造句', '我一看书就睡着了', true, 'piyu2'),
      q('3. 小鸟为什么会飞？', '因为它不会走路', false, 'piyu1'),
      q('4. 一小时等于多少分钟？', '60分钟', true, 'dui'),
      q('5. 0 × 100 = ？', '100', false, 'cuo'),
      q('6. 写出一种水果', '西红柿炒蛋', false, 'piyu1'),
      q('7. 春眠不觉晓，下一句是？', '处处闻啼鸟', true, 'dui'),
      q('8. 7 + 8 = ？', '15', true, 'dui'),
    ],
  },
  {
    path: '323_lv_2',
    heading: '一年级期末考试',
    questions: [
      q('1. 1 + 1 = ？', '2', true, 'dui'),
      q('2. 一年有几个季节？', '四个', true, 'dui'),
      q('3. 床前明月光，下一句是？', '地上鞋两双', false, 'piyu1'),
      q('4. 10 − 3 = ？', '7', true, 'dui'),
      q('5. 鸡有几条腿？', '3条', false, 'cuo'),
      q('6. 用"欣欣向荣"造句', '欣欣向荣荣借了一支笔', false, 'piyu2'),
      q('7. 9 ÷ 3 = ？', '3', true, 'dui'),
      q('8. 太阳从哪边升起？', '东边', true, 'dui'),
    ],
  },
];
