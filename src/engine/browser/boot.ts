import { setPictureWarmer } from '../assets/pictureWarmer';
import { audioEngine } from '../audio/audioEngine';
import { director } from '../core/Director';
import type { Scene } from '../core/Scene';
import { type EngineOptions, startEngine } from '../engine';
import { setStorageBackend } from '../platform/storage';
import { installColliderDebugCommand } from '../render/physicsDebugDraw';
import { Renderer } from '../render/Renderer';
import { installCanvasTextMeasure } from './canvasTextMeasure';
import { installEditBoxHost } from './editBoxHost';
import { startFrameLoop } from './frameLoop';
import { bindKeyboardInput } from './keyboardInput';
import { bindPageVisibility } from './pageVisibility';
import { bindPointerInput } from './pointerInput';
import { type GameTestHook, installTestHook } from './testHook';
import { WebAudioBackend } from './WebAudioBackend';
import { localStorageBackend } from './webStorage';

/** A scene name for the Director's scene source, or a function that builds the scene. */
export type StartScene = string | (() => Scene | Promise<Scene | null> | null);

export interface BrowserGame {
  canvas: HTMLCanvasElement;
  renderer: Renderer;
  hook: GameTestHook;
}

export interface BootOptions extends Omit<EngineOptions, 'render'> {
  /** The canvas to draw into; one filling the window is made when absent. */
  canvas?: HTMLCanvasElement;
}

function makeCanvas(): HTMLCanvasElement {
  const found = document.getElementById('game');
  const canvas = found instanceof HTMLCanvasElement ? found : document.createElement('canvas');
  canvas.id = 'game';
  Object.assign(canvas.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    display: 'block',
    touchAction: 'none',
    userSelect: 'none',
  });
  if (!canvas.parentElement) document.body.appendChild(canvas);
  return canvas;
}

function installAudio(): void {
  try {
    const backend = new WebAudioBackend();
    backend.bind(window);
    audioEngine.setBackend(backend);
  } catch (e) {
    // Without Web Audio the game plays on in silence (the recording backend stays).
    console.error('audio: Web Audio is not available', e);
  }
}

/**
 * Starts the engine in the page: the page's storage, a full-window canvas fitted to the design area, the
 * Director's animation-frame loop, pointer, keyboard and visibility input, Web Audio, then the start scene.
 */
export function bootBrowser(start: StartScene, opts: BootOptions = {}): BrowserGame {
  const saved = localStorageBackend();
  if (saved) setStorageBackend(saved);
  const canvas = opts.canvas ?? makeCanvas();
  installCanvasTextMeasure();
  const renderer = new Renderer(canvas);
  const fitCanvas = () => {
    const r = canvas.getBoundingClientRect();
    renderer.resize(r.width || window.innerWidth, r.height || window.innerHeight, window.devicePixelRatio || 1);
    // Resizing clears the canvas; draw at once rather than show a blank frame.
    renderer.render(director.scene);
  };
  fitCanvas();
  window.addEventListener('resize', fitCanvas);
  new ResizeObserver(fitCanvas).observe(canvas);
  const watchRatio = () => {
    matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`).addEventListener(
      'change',
      () => {
        fitCanvas();
        watchRatio();
      },
      { once: true },
    );
  };
  watchRatio();
  setPictureWarmer((urls, soon) => renderer.images.warm(urls, soon));
  renderer.images.setOnReady(() => {
    if (hook.paused) renderer.render(director.scene);
  });

  installAudio();
  bindPointerInput(canvas, () => renderer.viewport);
  bindKeyboardInput(window);
  bindPageVisibility(document, window);
  const placeEditBox = installEditBoxHost(canvas, renderer);
  startEngine({ groups: opts.groups, render: [() => renderer.render(director.scene), placeEditBox] });
  installColliderDebugCommand();

  const hook = installTestHook(renderer, canvas, (n) => {
    const scene = director.scene;
    const r = scene ? renderer.designBoxOf(n, scene) : n.getBoundingBoxToWorld();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const launched = () => {
    hook.ready = true;
  };
  if (typeof start === 'string') {
    director.loadScene(start, (err) => {
      if (!err) launched();
    });
  } else {
    Promise.resolve()
      .then(start)
      .then((scene) => {
        if (!scene) throw new Error('the start scene could not be built');
        director.runScene(scene);
        launched();
      })
      .catch((e: unknown) => console.error('boot: start scene failed', e));
  }
  startFrameLoop();
  return { canvas, renderer, hook };
}
