/** One level of a mini-game. */
export interface LevelRecord {
  /** Path of the level prefab inside the mini-game's bundle. */
  prePath: string;
  /** Title shown on the game screen. */
  level: string;
  /** The hint; "" or "无" means the level has none. */
  hint: string;
  /** Text of the result screen when the level is won. */
  result: string;
}

/** One mini-game: a card of the catalogue screen. */
export interface MiniGameRecord {
  /** Name of the mini-game's asset bundle. */
  localRes: string;
  /** Title on the catalogue card. */
  modeName: string;
  /** Picture-cache key of the card picture, "Icon/" + picture name. */
  iconUrl: string;
  /** The mini-game's title. */
  level: string;
  /** Levels in play order; their positions are saved progress, so levels are only appended. */
  levelArr: LevelRecord[];
  /** Locked behind a rewarded video early in the game's life; cleared in memory when unlocked. */
  isRemote: boolean;
}

export interface ModeRecord {
  /** Equals the mode's position in the catalogue; the progress store indexes by it. */
  modeId: number;
  modeName: string;
  modeName_levelUI: string;
  /** Mini-games in card order; positions are saved progress, so mini-games are only appended. */
  levelDataArr: MiniGameRecord[];
}
