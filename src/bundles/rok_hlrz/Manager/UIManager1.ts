/*
 * Shows registered nodes by attaching them to the `Canvas` node and hides pages by detaching them.
 * The two static maps hold the nodes by name and keep a page after it is hidden, so the same node
 * can be attached again. An unknown name ends in a console warning.
 */
import { find, type Node } from '../../../engine';

/** Switches the chat kit's own pages and dialogs; the chat story registers none, so nothing opens. */
export class UIManager1 {
  static readonly pageName = {
    MAIN_PAGE: 'MainPage',
    LEVEL_PAGE: 'LevelPage',
    GAME_PAGE: 'GamePage',
  } as const;

  static readonly dialogName = {
    NATIVE_DIALOG: 'NativeDialog',
    LOADING_DIALOG: 'LoadingDialog',
    EXIT_DIALOG: 'ExitDialog',
    SKIP_DIALOG: 'SkipDialog',
    POWER_DIALOG: 'PowerDialog',
    RESULT_DIALOG: 'ResultDialog',
    SIGN_DIALOG: 'SignDialog',
    VIDEO_DIALOG: 'VideoDialog',
    REWARD_DIALOG: 'RewardDialog',
  } as const;

  static pageMap = new Map<string, Node>();
  static dialogMap = new Map<string, Node>();

  static showPage(name: string, onShown?: () => void): void {
    console.log(`showPage ${name}`);
    // The switch runs before the map lookup, so it also happens for an unregistered page name; the
    // optional chain skips it when the node, the component or the method is missing.
    const switcher = find('page')?.getComponent('page') as { pageTo?: (canvas: Node | null) => void } | null;
    switcher?.pageTo?.(find('Canvas'));
    const page = UIManager1.pageMap.get(name);
    if (!page) {
      console.warn(`showPage fail: ${name} not exsit in the pageMap`);
      return;
    }
    UIManager1.attachToCanvas(page);
    onShown?.();
  }

  static hidePage(name: string): void {
    const page = UIManager1.pageMap.get(name);
    if (!page) {
      console.warn(`hidePage fail: ${name} not exsit in the pageMap`);
      return;
    }
    console.log(`hidePage ${name}`);
    page.removeFromParent();
  }

  static showDialog(name: string): void {
    console.log(`showDialog ${name}`);
    const dialog = UIManager1.dialogMap.get(name);
    if (!dialog) {
      console.warn(`showDialog fail: ${name} not exsit in the dialogMap`);
      return;
    }
    UIManager1.attachToCanvas(dialog);
  }

  private static attachToCanvas(node: Node): void {
    // A node that already has a parent stays as it is, so showing it twice neither adds it again
    // nor resets its position.
    if (node.parent) return;
    const canvas = find('Canvas');
    if (!canvas) return;
    canvas.addChild(node);
    node.setPosition(0, 0);
  }
}
