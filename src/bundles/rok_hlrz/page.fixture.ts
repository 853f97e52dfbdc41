/** Scene-test helpers for the chat page: a headless game with the bundle, a level page and its parts. */
import { assetManager, instantiate, type Node, Prefab } from '../../engine';
import { createTestGame, type TestGame, type TestGameOptions } from '../../engine/testing';
import { Label } from '../../engine/ui';
import { publishFakeGameManager } from '../../shell/testing/fakeGameManager';
import type { ChatEvent } from './Data/ChatEvent';
import type { ChatLevel } from './Data/ChatLevel';
import { LevelConfig1 } from './Data/LevelConfig1';
import { PushConfig1 } from './Data/PushConfig1';
import { PUSH_NOTICES } from './Data/pushNotices';
import { GamePage } from './GamePage';
import manifest from './index';
import { SpriteFrameManager1 } from './Manager/SpriteFrameManager1';

export interface ChatGame {
  game: TestGame;
  /** What the page reported to the game manager ("succ", "fail"), in order. */
  reports: string[];
}

/** A fresh game with the bundle and a game manager that records reports. The run's chat state starts over. */
export function chatGame(opts: TestGameOptions = {}): ChatGame {
  const game = createTestGame({ bundles: [manifest], ...opts });
  const reports = publishFakeGameManager();
  SpriteFrameManager1.releaseAllAsset();
  PushConfig1.splice(0, PushConfig1.length, ...PUSH_NOTICES);
  return { game, reports };
}

/** The table slot the fixture conversations borrow; entries from 21 on hold nothing. */
const FIXTURE_ENTRY = 50;
let borrowed: ChatLevel | null = null;

/** Plays `events` as a level's conversation (the page under entry number 50). */
export function useFixture(events: ChatEvent[], theme = '测试对话', chatName = '小美'): number {
  const table = LevelConfig1 as ChatLevel[];
  borrowed ??= table[FIXTURE_ENTRY - 1]!;
  table[FIXTURE_ENTRY - 1] = { levelID: FIXTURE_ENTRY - 1, theme, chatName, eventContent: events };
  return FIXTURE_ENTRY;
}

export function restoreFixture(): void {
  if (borrowed) (LevelConfig1 as ChatLevel[])[FIXTURE_ENTRY - 1] = borrowed;
  borrowed = null;
}

/** Puts the level prefab "lv/level_<k>" on screen, optionally playing another entry number. */
export function openLevel(game: TestGame, k: number, entryNumber?: number): { root: Node; page: GamePage } {
  const prefab = assetManager.getBundle('rok_hlrz')!.getAsset(`lv/level_${String(k).padStart(3, '0')}`, Prefab)!;
  const root = instantiate(prefab);
  const page = root.getComponent(GamePage)!;
  if (entryNumber !== undefined) page.curlevel = entryNumber;
  game.canvas.addChild(root);
  return { root, page };
}

export const ev = (
  eventID: number,
  parentIDList: number[],
  character: 'npc' | '玩家' | '系统',
  text = '嗯嗯',
  state = '',
  nickname = character === 'npc' ? '小美' : '阿强',
): ChatEvent => ({ eventID, parentIDList, character, nickname, state, text, x: 0, y: 0 });

/** The message rows and system lines in the list, oldest first. */
export function rows(page: GamePage): Node[] {
  return page.talkContent!.children.filter((n) => n.isValid);
}

export function rowText(row: Node): string {
  const bubble = row.getChildByName('npcText') ?? row.getChildByName('playerText');
  const label = bubble?.getChildByName('textLabel')?.getComponent(Label) ?? row.getComponent(Label);
  return label?.string ?? '';
}

export function visibleOptions(page: GamePage): Node[] {
  const panel = page.optionContent!;
  return panel.activeInHierarchy ? panel.children.filter((o) => o.active) : [];
}

export function optionTexts(page: GamePage): string[] {
  return visibleOptions(page).map((o) => o.getChildByName('textLabel')!.getComponent(Label)!.string);
}

export function spriteName(node: Node | null | undefined): string | null {
  const sprite = node?.getComponent('Sprite');
  return sprite?.spriteFrame?.name ?? null;
}
