import { Color, Node } from '../../../engine';
import { Label, Sprite } from '../../../engine/ui';
import { stickerOffset } from '../chat/textWrap';
import { Utils1 } from '../Utils/Utils1';

export const CAPTION_FONT = '黑体';
/** The greeting printed on a red packet. */
export const RED_PACKET_GREETING = '恭喜发财,大吉大利';

/** A child "newNode" that shows a picture at its own size. */
export function addPictureNode(parent: Node): { node: Node; sprite: Sprite } {
  const node = new Node('newNode');
  const sprite = node.addComponent(Sprite)!;
  sprite.sizeMode = 'raw';
  parent.addChild(node);
  return { node, sprite };
}

/** Puts a sticker right after the text it follows, on the text's last line or under a full one. */
export function placeAfterText(sticker: Node, label: Label, text: string, lineWordMax: number): void {
  const { h, v } = stickerOffset({
    text,
    wrapped: label.string,
    labelHeight: label.node.height,
    lineHeight: label.lineHeight,
    fontSize: label.fontSize,
    lineWordMax,
    isHalfWidth: Utils1.isChar,
  });
  sticker.setPosition(label.node.x + h + sticker.width / 2, label.node.y - v - sticker.height / 2);
}

/** A caption child of a picture. */
export function addCaption(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  fontSize: number,
  colour?: string,
): Label {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  const label = node.addComponent(Label)!;
  label.fontFamily = CAPTION_FONT;
  label.fontSize = fontSize;
  label.lineHeight = fontSize + 6;
  label.string = text;
  if (colour) node.color = Color.fromHex(colour);
  return label;
}
