import { director } from '../core/Director';
import { EDIT_BOX_PADDING } from '../render/components/drawEditBox';
import { fontFamilyList } from '../render/fonts';
import type { Renderer } from '../render/Renderer';
import { designToCss } from '../render/viewport';
import { type EditBox, setEditBoxHost } from '../ui/EditBox';

/**
 * While an EditBox is being edited, a real input element sits over its box so the player gets the
 * system keyboard, selection and input methods; what they type goes back into the EditBox.
 */
export function installEditBoxHost(canvas: HTMLCanvasElement, renderer: Renderer): () => void {
  let current: { box: EditBox; input: HTMLInputElement } | null = null;

  const place = () => {
    if (!current) return;
    const { box, input } = current;
    const scene = director.scene;
    if (!box.isValid || !box.enabledInHierarchy || !scene) {
      box.endEditing();
      return;
    }
    const r = renderer.designBoxOf(box.node, scene);
    const vp = renderer.viewport;
    const c = canvas.getBoundingClientRect();
    const tl = designToCss(vp, r.x, r.y + r.height);
    const s = vp.scale * (r.width / Math.max(1e-6, Math.abs(box.node.width)) || 1);
    Object.assign(input.style, {
      left: `${c.left + tl.x}px`,
      top: `${c.top + tl.y}px`,
      width: `${r.width * vp.scale}px`,
      height: `${r.height * vp.scale}px`,
      fontSize: `${box.fontSize * s}px`,
      paddingLeft: `${EDIT_BOX_PADDING * s}px`,
      color: box.fontColor.toCss(),
    });
  };

  const end = (box: EditBox) => {
    if (current?.box !== box) return;
    const { input } = current;
    current = null;
    input.remove();
  };

  setEditBoxHost({
    begin(box) {
      if (current) current.box.endEditing();
      const input = document.createElement('input');
      input.type = 'text';
      input.value = box.string;
      input.placeholder = box.placeholder;
      if (box.maxLength >= 0) input.maxLength = box.maxLength;
      Object.assign(input.style, {
        position: 'fixed',
        margin: '0',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        boxSizing: 'border-box',
        fontFamily: fontFamilyList(''),
        zIndex: '10',
      });
      input.addEventListener('input', () => {
        box.applyInput(input.value);
        // The box may refuse characters (a line break, past the maximum length).
        if (input.value !== box.string) input.value = box.string;
      });
      input.addEventListener('keydown', (e) => {
        if (e.key === 'Enter') input.blur();
      });
      input.addEventListener('blur', () => box.endEditing());
      current = { box, input };
      document.body.appendChild(input);
      place();
      input.focus();
    },
    end,
  });
  // A press elsewhere on the canvas ends typing (the press itself is not cancelled for that).
  canvas.addEventListener('pointerdown', () => current?.input.blur());
  // Follows the box while it moves: the caller runs it in the render phase, where boxes are final.
  return place;
}
