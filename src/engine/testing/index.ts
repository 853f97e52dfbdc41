export { ConsoleRecorder, type LogLine } from './consoleRecorder';
export { createTestGame, FRAME, TestGame, type TestGameOptions, type TouchTarget } from './createTestGame';
