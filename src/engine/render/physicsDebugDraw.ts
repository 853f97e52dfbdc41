import { registerConsoleCommand } from '../platform/consoleCommands';
import { debugDraw } from './debugDraw';

/**
 * The console command `debugColliders(on = true)` switches the debug outlines (collider shapes, which
 * the physics module lists once it is loaded) over the scene on or off.
 */
export function installColliderDebugCommand(): void {
  registerConsoleCommand('debugColliders', (on: unknown = true) => {
    debugDraw.enabled = on !== false && on !== 0 && on !== 'off';
    return debugDraw.enabled ? 'collider outlines on' : 'collider outlines off';
  });
}
