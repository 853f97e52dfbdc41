/*
 * Turns taps on spools into a selection or a move and reports the outcome as bubbling events,
 * which the level controller on a parent node animates. The first tap selects a spool and its top
 * run; the next one cancels, is refused by dropError, or moves the run. This class only takes
 * strands out of the source's list, and the listener adds the new ones to the destination.
 * selectedmodel and selectedlines are set and cleared together.
 */
import { Component, EventCustom, type Node } from '../../engine/core';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { lv512_line } from './lv512_line';
import { lv512_model } from './lv512_model';
import { type DropError, dropError } from './yarnRules';

export interface SelectPayload {
  model: lv512_model;
  lines: lv512_line[];
}
export interface FailPayload {
  errorType: DropError;
}
/**
 * When this is sent, from.lines no longer contains the run and to.lines does not contain it yet.
 */
export interface MovePayload {
  from: lv512_model;
  to: lv512_model;
  lines: lv512_line[];
}

const EventType = {
  SELECT_MODEL: 'SELECT_MODEL',
  UNSELECT_MODEL: 'UNSELECT_MODEL',
  LINE_IN_FAIL: 'LINE_IN_FAIL',
  LINE_IN_SUCCESS: 'LINE_IN_SUCCESS',
} as const;
type EventName = keyof typeof EventType;
interface Payloads {
  SELECT_MODEL: SelectPayload;
  UNSELECT_MODEL: SelectPayload;
  LINE_IN_FAIL: FailPayload;
  LINE_IN_SUCCESS: MovePayload;
}

/** What the input asks of the level: whether a move is animating. */
interface Level {
  isCanCtrl: boolean;
}

/** The tap rules: lift a spool's top run, then put it back or move it onto another spool. */
export class lv512_Match extends Component {
  static readonly EventType = EventType;

  levelNode: Node | null = null;
  level: Level | null = null;
  selectedmodel: lv512_model | null = null;
  selectedlines: lv512_line[] = [];
  eventMap: Partial<Record<EventName, EventCustom>> = {};
  private models: lv512_model[] = [];

  override start(): void {
    // Looked up by name, which avoids importing the controller's module, as that module already
    // imports this one.
    this.level = this.levelNode?.getComponent('lv512_LevelCtrl') ?? null;
    // The spools must exist by now, since only those found here get a tap handler.
    this.init(this.getComponentsInChildren(lv512_model));
  }

  override onDestroy(): void {
    for (const m of this.models) if (m.node.isValid) m.node.targetOff(this);
  }

  init(models: lv512_model[]): void {
    for (const name of Object.keys(EventType) as EventName[]) this.eventMap[name] = new EventCustom(name, true);
    this.models = models;
    for (const model of models) model.node.on('touchend', () => this.onClickmodel(model), this);
  }

  onClickmodel(model: lv512_model): void {
    // Without a level the taps are accepted; only an explicit false blocks them.
    if (!this.enabledInHierarchy || this.level?.isCanCtrl === false) return;
    if (!this.selectedmodel) this.selectmodel(model);
    else if (model === this.selectedmodel) this.unselectmodel();
    else this.linesIn(model);
    void AudioMag.getInstance().click();
  }

  selectmodel(model: lv512_model): void {
    const top = model.lines[0];
    // An empty spool cannot be selected.
    if (!top) return;
    const run: lv512_line[] = [];
    for (const line of model.lines) {
      // The run ends at the first different type: types 2, 2, 1, 2 from the top give a run of two.
      if (line.type !== top.type) break;
      run.push(line);
    }
    this.selectedmodel = model;
    this.selectedlines = run;
    this.send('SELECT_MODEL', { model, lines: run });
  }

  unselectmodel(): void {
    const model = this.selectedmodel;
    if (!model) return;
    const lines = this.selectedlines;
    this.selectedmodel = null;
    this.selectedlines = [];
    this.send('UNSELECT_MODEL', { model, lines });
  }

  /** The run leaves the source's list; the level winds new strands on the destination. */
  linesIn(model: lv512_model): void {
    const from = this.selectedmodel;
    const run = this.selectedlines;
    if (!from || run.length === 0) return;
    const error = dropError(run[0]!.type, run.length, model.types, model.maxlines);
    if (error !== null) {
      // The selection is kept, so the next tap can try another spool or put the run back.
      this.send('LINE_IN_FAIL', { errorType: error });
      return;
    }
    // The top strand is at index 0, so the run is the front of the list. List and selection are
    // updated before the event goes out, so listeners see the state after the move.
    from.lines.splice(0, run.length);
    this.selectedmodel = null;
    this.selectedlines = [];
    this.send('LINE_IN_SUCCESS', { from, to: model, lines: run });
    // Lets the source spool shrink back; the lines are empty because nothing returns to it.
    this.send('UNSELECT_MODEL', { model: from, lines: [] });
  }

  private send<K extends EventName>(name: K, payload: Payloads[K]): void {
    const event = this.eventMap[name] ?? new EventCustom(name, true);
    // The event object is reused, so a stop made by an earlier listener would otherwise keep this
    // send from bubbling.
    event.propagationStopped = false;
    event.setUserData(payload);
    this.node.dispatchEvent(event);
  }
}
