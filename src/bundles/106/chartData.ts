/**
 * A relationship chart as its author lays it out. The prefab builder turns it into slots, relation
 * lines and the portrait list; the content checks read it directly.
 *
 * Board space: origin at the board's centre, y up; the board is BOARD_WIDTH × BOARD_HEIGHT units.
 */
export const BOARD_WIDTH = 680;
export const BOARD_HEIGHT = 760;

export interface ChartPerson {
  /** Portrait picture "pictures/portraits/<id>"; unique across all charts. */
  readonly id: string;
  /** The name tag under the slot, at most four characters. */
  readonly name: string;
  /** Slot centre on the board. */
  readonly at: readonly [number, number];
}

/** A relation line between two slots, with its word written at the middle: `b` is `a`'s `word`. */
export interface ChartLink {
  readonly a: string;
  readonly b: string;
  /** "儿子", "妻子", "朋友"…: what b is to a. */
  readonly word: string;
  /** Shown from the start; every other line shows once a portrait at one of its ends is placed. */
  readonly open?: boolean;
}

export interface Chart {
  /** The chart's number: prefab "106_lv_<level>", voice folder, card "Icon/106_<level>". */
  readonly level: number;
  /** Card title naming the chart. */
  readonly modeName: string;
  /** Level title. */
  readonly title: string;
  /** Portrait list order; dialogue line i + 1 belongs to people[i]. */
  readonly people: readonly ChartPerson[];
  readonly links: readonly ChartLink[];
  /** Empty, or the opening line followed by one line per person in list order. */
  readonly dialogue: readonly string[];
  /** Relation sentences without numbers; the catalogue text numbers them. */
  readonly hint: readonly string[];
  /** One-line result. */
  readonly result: string;
  /** The person whose portrait the tutorial finger drags to its slot; placeable at the start. */
  readonly guide: string;
}

/** The lines that open a person's slot: every line at that person's end, in link order. */
export function showLinks(chart: Chart, person: string): ChartLink[] {
  return chart.links.filter((l) => l.a === person || l.b === person);
}

/**
 * One order in which every portrait can be placed, starting from the open lines; placing a portrait
 * shows every line at its end. Returns the people that can never be placed as `stuck`.
 */
export function placingOrder(chart: Chart): { order: string[]; stuck: string[] } {
  const shown = new Set(chart.links.filter((l) => l.open));
  const left = chart.people.map((p) => p.id);
  const order: string[] = [];
  for (let progress = true; progress && left.length > 0; ) {
    progress = false;
    for (let i = 0; i < left.length; i++) {
      const id = left[i] as string;
      const links = showLinks(chart, id);
      if (!links.some((l) => shown.has(l))) continue;
      for (const l of links) shown.add(l);
      order.push(id);
      left.splice(i, 1);
      progress = true;
      break;
    }
  }
  return { order, stuck: left };
}
