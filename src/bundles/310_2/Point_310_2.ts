import { Component } from '../../engine/core';

/** Marks a node as a peg; its box is where a rope end can be hung. */
export class Point_310_2 extends Component {}
