/** Where a game stands. */
export enum GAME_STATUS_ENUM {
  INIT = 0,
  RUNING = 1,
  /** A word is clearing: no tile can be taken and no help acts. */
  CLEAR = 2,
  LOSED = 3,
  COMPLETE = 4,
}

/** The place of a tile. */
export enum GAME_BOARD_ENUM {
  LEVEL = 'LEVEL',
  /** The extension row above the bar. */
  LEVEL_EXTEND = 'LEVEL_EXTEND',
  RANDOM_LEFT = 'RANDOM_LEFT',
  RANDOM_RIGHT = 'RANDOM_RIGHT',
  SLOT = 'SLOT',
  /** Cleared. */
  HIDE = 'HIDE',
}

export enum GAME_EVENT_ENUM {
  CHECK_CLEAR = 'CHECK_CLEAR',
  CHECK_LOSED = 'CHECK_LOSED',
  CHECK_COMPLETE = 'CHECK_COMPLETE',
  CHANGE_BOARD = 'CHANGE_BOARD',
  PLAY_BOOM = 'PLAY_BOOM',
  PLAY_REWORD = 'PLAY_REWORD',
  PLAY_TOAST = 'PLAY_TOAST',
  PLAY_BROKEN = 'PLAY_BROKEN',
}
