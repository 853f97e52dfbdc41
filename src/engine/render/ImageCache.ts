/** What the renderer can draw a picture from. */
export type Picture = CanvasImageSource & { width: number; height: number };

interface Entry {
  image: HTMLImageElement;
  ready: boolean;
  failed: boolean;
}

/**
 * Pictures by url, loaded once. A picture still loading (or broken) gives null, so that frame draws
 * nothing for it; the next frame after it arrives draws it.
 */
export class ImageCache {
  private readonly entries = new Map<string, Entry>();
  private readonly tinted = new Map<string, Picture>();
  private onReady: (() => void) | null = null;

  /** Called when a picture arrives (the loop may want to redraw). */
  setOnReady(fn: (() => void) | null): void {
    this.onReady = fn;
  }

  get(url: string): Picture | null {
    if (!url) return null;
    let e = this.entries.get(url);
    if (!e) {
      const image = new Image();
      const entry: Entry = { image, ready: false, failed: false };
      image.decoding = 'async';
      image.onload = () => {
        entry.ready = true;
        this.onReady?.();
      };
      image.onerror = () => {
        entry.failed = true;
        console.error(`render: picture "${url}" could not be loaded`);
      };
      image.src = url;
      this.entries.set(url, entry);
      e = entry;
    }
    return e.ready ? e.image : null;
  }

  /** Resolves once every picture asked for so far has loaded or failed (tests and benchmarks wait on it). */
  async settled(): Promise<void> {
    await Promise.all(
      [...this.entries.values()].map((e) =>
        e.ready || e.failed
          ? null
          : new Promise<void>((resolve) => {
              e.image.addEventListener('load', () => resolve(), { once: true });
              e.image.addEventListener('error', () => resolve(), { once: true });
            }),
      ),
    );
  }

  /**
   * The picture multiplied by a colour, alpha kept. Canvas 2D has no tinted drawImage, so tinted copies
   * are made once per picture, colour and raster size.
   */
  tint(url: string, picture: Picture, rgb: string, width: number, height: number): Picture {
    const w = Math.max(1, Math.min(4096, Math.ceil(width)));
    const h = Math.max(1, Math.min(4096, Math.ceil(height)));
    const key = `${url}|${rgb}|${w}x${h}`;
    let out = this.tinted.get(key);
    if (!out) {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d');
      if (!g) return picture;
      g.drawImage(picture, 0, 0, w, h);
      g.globalCompositeOperation = 'multiply';
      g.fillStyle = rgb;
      g.fillRect(0, 0, w, h);
      g.globalCompositeOperation = 'destination-in';
      g.drawImage(picture, 0, 0, w, h);
      out = c;
      if (this.tinted.size > 256) this.tinted.clear();
      this.tinted.set(key, out);
    }
    return out;
  }
}
