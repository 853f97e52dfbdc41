/** Something a bundle holds, named by the last segment of its path. */
export abstract class Asset {
  /**
   * The path is kept exactly as given. `AssetBundle` strips the extension from a requested path
   * but not from its stored ones, so an asset registered as "a/b.png" would not be found.
   */
  constructor(
    readonly path: string,
    readonly bundleName: string,
  ) {}
  /**
   * "lv/level_003" gives "level_003", and a path without a slash is returned whole.
   */
  get name(): string {
    const i = this.path.lastIndexOf('/');
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameDef {
  /** Picture file (SVG or PNG) as served to the browser. */
  url: string;
  width: number;
  height: number;
  /** Nine-slice borders for sliced sprites. */
  insets?: Partial<Insets>;
}

export class SpriteFrame extends Asset {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly insets: Insets;
  constructor(path: string, bundleName: string, def: SpriteFrameDef) {
    super(path, bundleName);
    this.url = def.url;
    this.width = def.width;
    this.height = def.height;
    // Zeros come first so that the given borders override them: `{ left: 26 }` keeps 26 and leaves
    // the other three at 0.
    this.insets = { left: 0, right: 0, top: 0, bottom: 0, ...def.insets };
  }
  /**
   * Returns a new object on each call, so a caller that changes it does not alter the frame.
   */
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

export interface AudioClipDef {
  url: string;
  /** Seconds. */
  duration: number;
}

export class AudioClip extends Asset {
  readonly url: string;
  readonly duration: number;
  constructor(path: string, bundleName: string, def: AudioClipDef) {
    super(path, bundleName);
    this.url = def.url;
    this.duration = def.duration;
  }
}

export class TextAsset extends Asset {
  constructor(
    path: string,
    bundleName: string,
    readonly text: string,
  ) {
    super(path, bundleName);
  }
}
