/** What the renderer can draw a picture from. */
export type Picture = CanvasImageSource & { width: number; height: number };

interface Entry {
  image: HTMLImageElement;
  ready: boolean;
  failed: boolean;
  vector: boolean;
}

/** Device pixels the raster copies may hold together before the least recently used go. */
const RASTER_BUDGET = 24_000_000;
const MAX_SIDE = 4096;

/**
 * Pictures by url, loaded once. A picture still loading (or broken) gives null, so that frame draws
 * nothing for it; the next frame after it arrives draws it.
 *
 * Browsers re-render an SVG picture on every drawImage, which costs far more than copying a bitmap, and
 * Canvas 2D cannot tint a picture; so the renderer asks for raster copies at the exact device size it
 * draws (optionally multiplied by a colour), kept until the budget is spent.
 */
export class ImageCache {
  private readonly entries = new Map<string, Entry>();
  private readonly rasters = new Map<string, HTMLCanvasElement>();
  private rasterPixels = 0;
  private readonly queued = new Set<string>();
  private onReady: (() => void) | null = null;

  /** Called when a picture arrives (a paused loop may want to redraw). */
  setOnReady(fn: (() => void) | null): void {
    this.onReady = fn;
  }

  get(url: string): Picture | null {
    const e = this.entry(url);
    if (e?.ready) return e.image;
    if (e && !e.failed) this.misses++;
    return null;
  }

  /** How many times a picture was asked for while still on its way. */
  misses = 0;

  /** Whether the picture at `url` is a vector picture (drawn anew at every size). */
  isVector(url: string): boolean {
    return this.entry(url)?.vector ?? false;
  }

  private entry(url: string): Entry | null {
    if (!url) return null;
    let e = this.entries.get(url);
    if (!e) {
      const image = new Image();
      const entry: Entry = { image, ready: false, failed: false, vector: /\.svg(\?|#|$)|^data:image\/svg/i.test(url) };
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
    return e;
  }

  /**
   * Starts loading pictures before they are drawn. Soon: at once. Otherwise one at a time in the page's
   * idle moments, so that many pictures arriving together do not hold up the frames being drawn now.
   */
  warm(urls: readonly string[], soon: boolean): Promise<void> {
    if (soon || typeof requestIdleCallback !== 'function') {
      for (const url of urls) this.entry(url);
      return this.arrived(urls);
    }
    let i = 0;
    const next = () => {
      if (i >= urls.length) return;
      this.entry(urls[i++]);
      requestIdleCallback(next, { timeout: 1000 });
    };
    requestIdleCallback(next, { timeout: 1000 });
    return Promise.resolve();
  }

  /** Resolves once every picture asked for so far has loaded or failed (tests and benchmarks wait on it). */
  settled(): Promise<void> {
    return this.arrived([...this.entries.keys()]);
  }

  /** Resolves once each of these pictures (already asked for) has loaded or failed. */
  private async arrived(urls: readonly string[]): Promise<void> {
    await Promise.all(
      urls
        .map((u) => this.entries.get(u))
        .filter((e): e is Entry => e !== undefined)
        .map((e) =>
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
   * The untinted bitmap copy of the picture at `width` × `height` device pixels if it has been made;
   * otherwise null, and it is made in the page's next idle moment. The caller draws the picture itself
   * meanwhile: a browser rasterises a picture drawn into the canvas off the page's own thread, while
   * making a copy holds up the frame that makes it, and a screen just opened makes many.
   */
  rasterWhenIdle(url: string, picture: Picture, width: number, height: number): Picture | null {
    const w = Math.max(1, Math.min(MAX_SIDE, Math.ceil(width - 1e-6)));
    const h = Math.max(1, Math.min(MAX_SIDE, Math.ceil(height - 1e-6)));
    const full = `${url}||${w}x${h}`;
    if (this.rasters.has(full)) return this.raster(url, picture, width, height, null);
    if (typeof requestIdleCallback !== 'function') return this.raster(url, picture, width, height, null);
    if (!this.queued.has(full)) {
      this.queued.add(full);
      requestIdleCallback(
        () => {
          this.queued.delete(full);
          this.raster(url, picture, width, height, null);
        },
        { timeout: 500 },
      );
    }
    return null;
  }

  /**
   * A bitmap copy of the picture at `width` × `height` device pixels, multiplied by `tint` (CSS colour)
   * when given, alpha kept.
   */
  raster(url: string, picture: Picture, width: number, height: number, tint: string | null): Picture {
    return this.composite(`${url}|${tint ?? ''}`, width, height, (g, w, h) => {
      g.drawImage(picture, 0, 0, w, h);
      if (tint) tintLayer(g, tint, w, h);
    });
  }

  /**
   * A bitmap of `width` × `height` device pixels painted once by `paint` and kept under `key` (with the
   * size) until the budget is spent.
   */
  composite(
    key: string,
    width: number,
    height: number,
    paint: (g: CanvasRenderingContext2D, w: number, h: number) => void,
  ): Picture {
    const w = Math.max(1, Math.min(MAX_SIDE, Math.ceil(width - 1e-6)));
    const h = Math.max(1, Math.min(MAX_SIDE, Math.ceil(height - 1e-6)));
    const full = `${key}|${w}x${h}`;
    const hit = this.rasters.get(full);
    if (hit) {
      // Re-inserting keeps the map in least-recently-used order.
      this.rasters.delete(full);
      this.rasters.set(full, hit);
      return hit;
    }
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d');
    if (!g) return c;
    g.imageSmoothingQuality = 'high';
    paint(g, w, h);
    this.rasters.set(full, c);
    this.rasterPixels += w * h;
    for (const [k, old] of this.rasters) {
      if (this.rasterPixels <= RASTER_BUDGET || k === full) break;
      this.rasters.delete(k);
      this.rasterPixels -= old.width * old.height;
    }
    return c;
  }
}

/**
 * Multiplies what `g` holds by a colour, then cuts it back to what it held. The cut uses one copy of the
 * untinted layer: "destination-in" keeps only what each single draw covers, so repainting a shape made
 * of pieces (a nine-slice) would erase all but the last piece.
 */
export function tintLayer(g: CanvasRenderingContext2D, tint: string, w: number, h: number): void {
  const shape = document.createElement('canvas');
  shape.width = g.canvas.width;
  shape.height = g.canvas.height;
  shape.getContext('2d')?.drawImage(g.canvas, 0, 0);
  g.save();
  g.globalCompositeOperation = 'multiply';
  g.fillStyle = tint;
  g.fillRect(0, 0, w, h);
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(shape, 0, 0);
  g.restore();
}
