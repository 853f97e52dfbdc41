export { type AppEvent, appEvents } from './appEvents';
export { type ClockSource, clock, setClock } from './clock';
export {
  type ConsoleCommand,
  clearConsoleCommands,
  registerConsoleCommand,
  runConsoleCommand,
  unregisterConsoleCommand,
} from './consoleCommands';
export { clearPublishedGlobals, getGlobal, publishGlobal, unpublishGlobal } from './globals';
export { getHostBridge, type HostBridge, isOnHost, setHostBridge } from './hostBridge';
export { type HttpBackend, type HttpResponse, http, setHttpBackend } from './http';
export { type LocaleDateSource, localeDateString, localTime, setLocaleDateSource } from './localeDate';
export { getQg, setQg } from './qg';
export { random, setRandomSeed } from './random';
export { type KeyValueStorage, MemoryStorage, setStorageBackend, storage } from './storage';
