import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The two catalogue records of the test papers, field by field. */
export const RECORDS: MiniGameRecord[] = [
  {
    localRes: '323',
    modeName: '批改试卷',
    iconUrl: 'Icon/323_2',
    level: '批改学生试卷',
    levelArr: [{ prePath: '323_lv_2', level: '批改学生试卷', hint: '无', result: '这位学生很有想象力' }],
    isRemote: false,
  },
  {
    localRes: '323',
    modeName: '批改试卷2',
    iconUrl: 'Icon/323_1',
    level: '批改学生试卷',
    levelArr: [{ prePath: '323_lv_1', level: '批改学生试卷', hint: '无', result: '老师辛苦了' }],
    isRemote: false,
  },
];
