import { keyboard } from '../input/keyboard';

/** Key presses on the page to the engine's keyboard, except while the player types into a text field. */
export function bindKeyboardInput(target: Window = window): () => void {
  const forward = (e: KeyboardEvent) => {
    const el = e.target as HTMLElement | null;
    if (el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable)) return;
    keyboard.dispatch({ type: e.type as 'keydown' | 'keyup', key: e.key, keyCode: e.keyCode });
  };
  target.addEventListener('keydown', forward);
  target.addEventListener('keyup', forward);
  return () => {
    target.removeEventListener('keydown', forward);
    target.removeEventListener('keyup', forward);
  };
}
