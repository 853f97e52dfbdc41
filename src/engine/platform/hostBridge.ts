/**
 * The native host's static-method bridge. Absent in the browser, so the game runs "off host";
 * tests install a fake.
 */
export interface HostBridge {
  callStaticMethod(
    className: string,
    method: string,
    signature: string,
    ...args: (string | number | boolean)[]
  ): unknown;
}

let bridge: HostBridge | null = null;

export function getHostBridge(): HostBridge | null {
  return bridge;
}

export function setHostBridge(next: HostBridge | null): void {
  bridge = next;
}

export function isOnHost(): boolean {
  return bridge !== null;
}
