import { type AssetBundle, AudioClip, assetManager, director, Prefab, SpriteFrame } from '../../engine';
import { callWaitingEnd, callWaitingProgress, callWaitingStart, getGameManager } from '../globals';
import { AudioMag } from './AudioMag';
import { FloatTextManager } from './FloatTextManager';
import { SpriteFrameManager } from './SpriteFrameManager';

/** A load without a progress report for this long is given up. */
const LOAD_TIMEOUT_S = 5;
/** A delivered prefab survives this many later deliveries of others in the cache (counted down to 1). */
const PREFAB_USE_COUNT = 20;
const CLIP_USE_COUNT = 20;

/**
 * Loads bundles and level prefabs: `localRes` at start-up, each mini-game's bundle once, level prefabs
 * through an ageing cache, under the loading overlay with a time-out that restarts at every progress report.
 */
export class GameMag {
  private static instance: GameMag | null = null;

  static getInstance(): GameMag {
    if (!GameMag.instance) GameMag.instance = new GameMag();
    return GameMag.instance;
  }

  /** Tests start each game with a fresh loader. */
  static resetInstance(): void {
    GameMag.instance = null;
  }

  bundle_localRes: AssetBundle | null = null;
  readonly levelBundleMap = new Map<string, AssetBundle>();
  readonly _caseLevelPreRes = new Map<string, Prefab>();
  readonly _caseLevelPreUseTimes = new Map<string, number>();

  /** Start-up: `localRes`, its clips and its card pictures. Never fails. */
  async init(): Promise<void> {
    const bundle = await new Promise<AssetBundle | null>((resolve) =>
      assetManager.loadBundle('localRes', (err, b) => {
        if (err) console.log(err.message);
        resolve(b);
      }),
    );
    this.bundle_localRes = bundle;
    if (!bundle) return;
    const clips = await loadDir(bundle, 'AudioClip', AudioClip);
    for (const c of clips) AudioMag.cacheClip(c, CLIP_USE_COUNT);
    const pictures = await loadDir(bundle, 'SpriteFrame/Icon', SpriteFrame);
    for (const p of pictures) SpriteFrameManager.spriteFrameMap.set(`Icon/${p.name}`, p);
  }

  async loadLevelBundle(name: string): Promise<AssetBundle | null> {
    const have = this.levelBundleMap.get(name);
    if (have) return have;
    const bundle = await new Promise<AssetBundle | null>((resolve) =>
      assetManager.loadBundle(name, (err, b) => resolve(err ? null : b)),
    );
    if (!bundle) {
      console.log(`加载关卡bundle失败：${name}`);
      return null;
    }
    this.levelBundleMap.set(name, bundle);
    return bundle;
  }

  /** The level prefab at `prePath` of the current mini-game, or null (logged) when it cannot be had. */
  async getLevelPre(prePath: string): Promise<Prefab | null> {
    const name = getGameManager()?.curSmallModeData?.localRes;
    if (!name) return null;
    const bundle = await this.loadLevelBundle(name);
    const key = `${name}/${prePath}`;
    const cached = this._caseLevelPreRes.get(key);
    // Every path that caches a prefab has asked for its bundle's sounds, loaded or not, so a hit
    // asks for nothing more.
    if (cached && bundle) {
      this.deliver(key, cached, bundle);
      return cached;
    }
    if (!bundle) return null;

    callWaitingStart();
    return new Promise<Prefab | null>((resolve) => {
      let answered = false;
      const onTimeout = () => {
        if (answered) return;
        answered = true;
        FloatTextManager.ins?.showFloatText('加载超时');
        callWaitingEnd();
        this.levelBundleMap.delete(name);
        resolve(null);
      };
      director.scheduleOnce(onTimeout, LOAD_TIMEOUT_S);
      bundle.load(
        prePath,
        Prefab,
        (finished, total) => {
          if (answered) return;
          callWaitingProgress(total > 0 ? finished / total : 0);
          director.unschedule(onTimeout);
          director.scheduleOnce(onTimeout, LOAD_TIMEOUT_S);
        },
        (err, prefab) => {
          director.unschedule(onTimeout);
          if (answered) {
            // Too late for this request: keep it, with its sounds, so the next attempt is a plain
            // cache hit; leave the overlay and the current bundle of whatever runs now alone.
            if (prefab) {
              this._caseLevelPreRes.set(key, prefab);
              this._caseLevelPreUseTimes.set(key, PREFAB_USE_COUNT);
              void this.loadBundleAudio(bundle, 'none');
            }
            return;
          }
          answered = true;
          callWaitingEnd();
          if (err || !prefab) {
            console.log(`加载关卡预制体失败：${key}`);
            resolve(null);
            return;
          }
          this.deliver(key, prefab, bundle);
          this.loadBundleAudio(bundle, 'show').then(() => resolve(prefab));
        },
      );
    });
  }

  /** The current mini-game's `sound` folder into the clip cache. */
  async loadCurrLevelAudio(showOverlay = true): Promise<void> {
    const name = getGameManager()?.curSmallModeData?.localRes;
    if (!name) return;
    const bundle = await this.loadLevelBundle(name);
    if (!bundle) return;
    await this.loadBundleAudio(bundle, showOverlay ? 'show' : 'end');
  }

  /** Warms every level prefab of the current mini-game, in play order, then its sounds. */
  async preLoadCurLevelsPrefab(): Promise<void> {
    const data = getGameManager()?.curSmallModeData;
    if (!data) return;
    const bundle = await this.loadLevelBundle(data.localRes);
    for (const level of data.levelArr) {
      if (!bundle) {
        console.log(`预加载关卡预制体失败：${level.prePath}`);
        continue;
      }
      const ok = await new Promise<boolean>((resolve) => bundle.preload(level.prePath, Prefab, (err) => resolve(!err)));
      if (!ok) console.log(`预加载关卡预制体失败：${level.prePath}`);
    }
    void this.loadCurrLevelAudio(false);
  }

  /** One ageing pass: counts above 1 go down by one, the rest leave the cache. */
  tryReleaseLevelRes(): void {
    for (const [key, n] of [...this._caseLevelPreUseTimes]) {
      if (n > 1) this._caseLevelPreUseTimes.set(key, n - 1);
      else {
        this._caseLevelPreUseTimes.delete(key);
        this._caseLevelPreRes.delete(key);
      }
    }
  }

  private deliver(key: string, prefab: Prefab, bundle: AssetBundle): void {
    this._caseLevelPreUseTimes.set(key, PREFAB_USE_COUNT);
    this._caseLevelPreRes.set(key, prefab);
    this.tryReleaseLevelRes();
    const gm = getGameManager();
    if (gm) gm.curLevelBundle = bundle;
  }

  /**
   * The bundle's `sound` folder into the clip cache; a failure is logged and play goes on without them.
   * "show" shows the overlay for it; "end" only fills and ends an overlay something else showed;
   * "none" leaves the overlay to whatever is loading now.
   */
  private async loadBundleAudio(bundle: AssetBundle, overlay: 'show' | 'end' | 'none'): Promise<void> {
    if (overlay === 'show') callWaitingStart();
    const drives = overlay !== 'none';
    await new Promise<void>((resolve) =>
      bundle.loadDir(
        'sound',
        AudioClip,
        (f, t) => {
          if (drives) callWaitingProgress(t > 0 ? f / t : 1);
        },
        (err, clips) => {
          if (drives) callWaitingEnd();
          if (err) console.log(err.message);
          else for (const c of clips) AudioMag.cacheClip(c, CLIP_USE_COUNT);
          resolve();
        },
      ),
    );
  }
}

function loadDir<T extends typeof AudioClip | typeof SpriteFrame>(
  bundle: AssetBundle,
  dir: string,
  type: T,
): Promise<InstanceType<T>[]> {
  return new Promise((resolve) =>
    bundle.loadDir(dir, type, null, (err, list) => {
      if (err) console.log(err.message);
      resolve(err ? [] : (list as InstanceType<T>[]));
    }),
  );
}

director.onReset(() => GameMag.resetInstance());
