import { Platform } from '../sdk/Platform';

/**
 * Build settings of the ad layer: channel flags, fixed timestamps of the time gates, the remote
 * parameter endpoint and the ad unit ids. Plain mutable data so a build (or a test) can change them
 * before start-up; the components read them when they are created or when they act.
 */

export interface AdUnitRecord {
  appId: string;
  bannerAdId: string;
  rewardedVideoAdId: string;
  InsertAdId: string;
  NativeAdId: string;
  NativeAdIconId: string;
}

export interface VivoAdUnitRecord extends AdUnitRecord {
  InsertAdId2: string;
  InsertAdIdSmall: string;
  InsertAdIdSmall2: string;
}

export interface OppoAdUnitRecord extends AdUnitRecord {
  NativeAdId2: string;
  NativeAdId3: string;
  NineBoxAdId: string;
}

const VIVO_NATIVE = 'c7a0f3e2b91d4b6f8e2a5d0c3b7f1e94';
const OPPO_INSERT_NATIVE = '2000003';
const OPPO_ICON_PORTAL = '200005';

export const Settings = {
  /** The platform whose quick-game adapter the facade creates. */
  platform: Platform.oppo_H5,

  android: {
    /** Path of the host's bridge class. */
    classname: 'com/qvgame/ad/AdBridge',
    /** Ad type until the host settles it: 3 = ads on, shortest interstitial cool-down. */
    gType: 3,
    isPureness: false,
    isOppo: false,
    IsMmy: true,
    isry: false,
    /** Start of the 72-hour gate, epoch milliseconds. */
    delayStartTime: 1720490483034,
    delayStartcount: 72,
  },

  /** Start and length (hours) of the facade's banner gate on platforms other than OPPO. */
  bannerGate: {
    timer: 1718710800995,
    time: 48,
  },

  remoteParams: {
    /** Scheme, host and port of the parameter endpoint; empty sends nothing. */
    baseUrl: '',
    timeoutMs: 8000,
    pkm: 'com.xxx.xxx',
    canshu: 'VIVOH5',
    url: 'new',
    yys: 'yd',
  },

  adUnits: {
    qqplayID: {
      appId: '',
      bannerAdId: '5d1e0b7c9a3f4e2d8b6c1a0f9e7d3c2b',
      rewardedVideoAdId: '8f2c4a6e0b1d3f5a7c9e2b4d6f8a0c1e',
      InsertAdId: '3b5d7f9a1c2e4f6a8b0d2c4e6f8a1b3d',
      NativeAdId: '',
      NativeAdIconId: '',
    } satisfies AdUnitRecord,
    toutiaoID: {
      appId: '',
      bannerAdId: 'a1b2c3d4e5f6g7h8i9',
      rewardedVideoAdId: 'j0k1l2m3n4o5p6q7r8',
      InsertAdId: 's9t0u1v2w3x4y5z6a7',
      NativeAdId: '',
      NativeAdIconId: '',
    } satisfies AdUnitRecord,
    vivoID: {
      appId: '105000001',
      bannerAdId: '4e8a1c6b2d9f4a3e8c5b7d1f0a2e6c9b',
      rewardedVideoAdId: '9d3f7b1e5a2c4d8f6b0e3a7c1d5f9b2e',
      InsertAdId: '6a2e9c4f1b7d3a8e5c0f2b6d9a4e7c1f',
      InsertAdId2: '1f5b9d3a7e2c6f0b4d8a1e5c9f3b7d2a',
      InsertAdIdSmall: VIVO_NATIVE,
      InsertAdIdSmall2: VIVO_NATIVE,
      NativeAdId: VIVO_NATIVE,
      NativeAdIconId: VIVO_NATIVE,
    } satisfies VivoAdUnitRecord,
    oppoID: {
      appId: '30000001',
      bannerAdId: '2000001',
      rewardedVideoAdId: '2000002',
      InsertAdId: OPPO_INSERT_NATIVE,
      NativeAdId: OPPO_INSERT_NATIVE,
      NativeAdId2: '2000004',
      NativeAdId3: '2000006',
      NativeAdIconId: OPPO_ICON_PORTAL,
      NineBoxAdId: OPPO_ICON_PORTAL,
    } satisfies OppoAdUnitRecord,
    weixinID: {
      appId: '',
      bannerAdId: '',
      rewardedVideoAdId: '',
      InsertAdId: '',
      NativeAdId: '',
      NativeAdIconId: '',
    } satisfies AdUnitRecord,
  },

  /** The OPPO adapter's own id lists: one native unit per slot 0 to 4, video and banner pools. */
  oppoUnitLists: {
    m_nativeId: ['300001', '300002', '300003', '300004', '300005'],
    m_VideoId: ['30000010', '300011', '300012', '300013', '300014', '300015', '300016', '300017', '300018', '300019'],
    m_BannerId: ['300021', '300022', '300023', '300024', '300025', '300026', '300027'],
  },
};
