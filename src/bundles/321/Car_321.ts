import { Component } from '../../engine/core';

/** A car of colour `type`, seating up to three. */
export class Car_321 extends Component {
  type = 0;
  peopleNum = 0;
}
