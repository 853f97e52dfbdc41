/*
 * Decides what a tap on a pillar does and announces it as an event, without moving any node
 * itself. The selected pillar and its lifted run are the only state between taps. With nothing
 * selected a tap lifts a run, on the same pillar it cancels, and on another pillar it tries a
 * drop. Only an accepted drop changes the pillars' ring lists, and it does so before its event
 * goes out.
 */
import { Component, EventCustom } from '../../engine/core';
import { Pillar_320 } from './Pillar_320';
import type { Ring_320 } from './Ring_320';
import { type DropError, dropError } from './ringRules';

export interface SelectPayload {
  pillar: Pillar_320;
  rings: Ring_320[];
}
export interface FailPayload {
  errorType: DropError;
}
export interface MovePayload {
  from: Pillar_320;
  to: Pillar_320;
  rings: Ring_320[];
}

const EventType = {
  SELECT_PILLAR: 'SELECT_PILLAR',
  UNSELECT_PILLAR: 'UNSELECT_PILLAR',
  RING_IN_FAIL: 'RING_IN_FAIL',
  RING_IN_SUCCESS: 'RING_IN_SUCCESS',
} as const;
type EventName = keyof typeof EventType;
interface Payloads {
  SELECT_PILLAR: SelectPayload;
  UNSELECT_PILLAR: SelectPayload;
  RING_IN_FAIL: FailPayload;
  RING_IN_SUCCESS: MovePayload;
}

/** The tap rules: lift a pillar's top run, then lower it again or drop it on another pillar. */
export class Match_Ring_320 extends Component {
  static readonly EventType = EventType;

  selectedPillar: Pillar_320 | null = null;
  selectedRings: Ring_320[] = [];
  /**
   * One event object per name, used again for each send, so a listener has to read the payload
   * during the dispatch.
   */
  eventMap: Partial<Record<EventName, EventCustom>> = {};
  private pillars: Pillar_320[] = [];

  /**
   * Waits for start because the pillars are created in the builder's onLoad.
   */
  override start(): void {
    this.init(this.getComponentsInChildren(Pillar_320));
  }

  override onDestroy(): void {
    for (const p of this.pillars) if (p.node.isValid) p.node.targetOff(this);
  }

  init(pillars: Pillar_320[]): void {
    for (const name of Object.keys(EventType) as EventName[]) this.eventMap[name] = new EventCustom(name, true);
    this.pillars = pillars;
    for (const pillar of pillars) pillar.node.on('touchend', () => this.onClickPillar(pillar), this);
  }

  onClickPillar(pillar: Pillar_320): void {
    if (!this.enabledInHierarchy) return;
    if (!this.selectedPillar) this.selectPillar(pillar);
    else if (pillar === this.selectedPillar) this.unselectPillar();
    else this.ringIn(pillar);
  }

  /**
   * Selects the unbroken run of one type at the top: [2, 2, 1, 2] gives two rings, as the 1 ends
   * the run. An empty pillar leaves nothing selected.
   */
  selectPillar(pillar: Pillar_320): void {
    const top = pillar.rings[0];
    if (!top) return;
    const run: Ring_320[] = [];
    for (const ring of pillar.rings) {
      if (ring.type !== top.type) break;
      run.push(ring);
    }
    this.selectedPillar = pillar;
    this.selectedRings = run;
    this.send('SELECT_PILLAR', { pillar, rings: run });
  }

  unselectPillar(): void {
    const pillar = this.selectedPillar;
    if (!pillar) return;
    const rings = this.selectedRings;
    // Cleared before the event goes out, so listeners already find nothing selected.
    this.selectedPillar = null;
    this.selectedRings = [];
    this.send('UNSELECT_PILLAR', { pillar, rings });
  }

  ringIn(pillar: Pillar_320): void {
    const from = this.selectedPillar;
    const run = this.selectedRings;
    if (!from || run.length === 0) return;
    const error = dropError(run[0]!.type, run.length, pillar.types, pillar.maxRings);
    // A refusal keeps the selection, so the run stays lifted and the player can try another
    // pillar.
    if (error !== null) {
      this.send('RING_IN_FAIL', { errorType: error });
      return;
    }
    // The run is the front of the list, so removing its length from index 0 takes exactly those
    // rings, and unshift keeps their order on the new pillar.
    from.rings.splice(0, run.length);
    pillar.rings.unshift(...run);
    this.send('RING_IN_SUCCESS', { from, to: pillar, rings: run });
    this.selectedPillar = null;
    this.selectedRings = [];
    // The empty ring list closes the selection without asking listeners to lower rings that are
    // now flying.
    this.send('UNSELECT_PILLAR', { pillar: from, rings: [] });
  }

  private send<K extends EventName>(name: K, payload: Payloads[K]): void {
    const event = this.eventMap[name] ?? new EventCustom(name, true);
    // The object is reused, so a stop set by a listener last time would otherwise still hold.
    event.propagationStopped = false;
    event.setUserData(payload);
    this.node.dispatchEvent(event);
  }
}
