import { Component } from '../../engine/core';

export const ItemState = { Available: 0, Used: 1 } as const;

/** Something a hero picks up: type 0 adds its value and dresses the hero, type 1 adds its value only. */
export class Item_310_2 extends Component {
  type = 0;
  state = 0;
  value = 0;
}
