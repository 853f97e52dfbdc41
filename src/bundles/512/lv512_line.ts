import { Component } from '../../engine/core';

/** A strand of yarn wound on a spool; its type is its colour index. */
export class lv512_line extends Component {
  type = 0;
}
