/** The balls' node events; each bubbles from a ball node up to the level root. */
export const QV_EventType = {
  /** The level is lost. No user data. */
  QV_OnGameFail: 'dighole_lost',
  /** Two balls of one colour touched; user data: the ball around which to check that colour. */
  QV_OnPreCheckResult: 'dighole_same_colour_met',
  /** That colour is finished; user data: its key. */
  QV_OnCheckResult: 'dighole_colour_gathered',
  /** Place a hook marker; user data: a world position. */
  QV_OnShowHook: 'dighole_show_hook',
} as const;
