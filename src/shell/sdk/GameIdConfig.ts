import { Settings } from '../config/Settings';

/** Application and ad unit ids per quick-game platform; an empty text means the platform has no such unit. */
export class GameIdConfig {
  static readonly qqplayID = Settings.adUnits.qqplayID;
  static readonly toutiaoID = Settings.adUnits.toutiaoID;
  static readonly vivoID = Settings.adUnits.vivoID;
  static readonly oppoID = Settings.adUnits.oppoID;
  static readonly weixinID = Settings.adUnits.weixinID;
}
