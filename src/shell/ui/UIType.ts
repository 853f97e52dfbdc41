/** Screen names; each equals its screen node's name. "GameUI" is no screen-base screen and is never registered. */
export const UIType = {
  PreStartUI: 'PreStartUI',
  StartUI: 'StartUI',
  LevelItemUI: 'LevelItemUI',
  LevelUI: 'LevelUI',
  SignUI: 'SignUI',
  SettingUI: 'SettingUI',
  OtherModeUI: 'OtherModeUI',
  HintUI: 'HintUI',
  SkipUI: 'SkipUI',
  ResultUI: 'ResultUI',
  GameUI: 'GameUI',
  FailUI: 'FailUI',
  WaitingUI: 'WaitingUI',
  ContinuousVideo: 'ContinuousVideo',
} as const;

export type UITypeName = (typeof UIType)[keyof typeof UIType];
