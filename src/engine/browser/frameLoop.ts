import { director, type FrameClock } from '../core/Director';

const reported = new Set<string>();

/**
 * Starts the Director's animation-frame loop so that it survives a frame that throws: the error is
 * logged (each distinct message once) and the next frame is asked for all the same, so one faulty
 * component cannot freeze the whole game.
 */
export function startFrameLoop(): void {
  const clock: FrameClock = {
    request: (cb) =>
      requestAnimationFrame((t) => {
        try {
          cb(t);
        } catch (e) {
          const text = e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e);
          if (!reported.has(text) && reported.size < 100) {
            reported.add(text);
            console.error('frame failed', e);
          }
          // The failed frame never asked for its successor.
          director.stopLoop();
          director.startLoop(clock);
        }
      }),
    cancel: (handle) => cancelAnimationFrame(handle),
  };
  director.startLoop(clock);
}
