/*
 * Runs the play of a level over tiles and people that already stand in the node tree: `init`
 * builds the car queue, collects the tiles and works out a route for each person who has a way
 * out. A tap hands the person from grid tile to waiting slot at once and animates the walk
 * afterwards; at its end `peopleOnCar` fills the head car, which leads on to `carLeave`,
 * `carMoveByList` and boarding again. `people` on the tiles and `peopleNum` on the car change
 * ahead of the tweens, so the next tap is judged by where people will be. `updateTilesState`
 * rebuilds routes and listeners after a tile's `people` changes.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, EventCustom, type Node } from '../../engine/core';
import { view } from '../../engine/core/view';
import type { Point } from '../../engine/math/Vec2';
import { Tweens, tween } from '../../engine/tween';
import { Animation } from '../../engine/ui/Animation';
import { AStarsFindPath_Common } from '../../shell/level/AStarsFindPath/AStarsFindPath_Common';
import { Car_321 } from './Car_321';
import { standingPoint } from './GenerateTile_321';
import { MapConfig_321 } from './MapConfig_321';
import { Tile_321 } from './Tile_321';

const EventType = {
  TAP_PEOPLE: 'TAP_PEOPLE',
  PEOPLE_ON_CAR: 'PEOPLE_ON_CAR',
  ALL_PEOPLE_LEAVE: 'ALL_PEOPLE_LEAVE',
  EXIT_FULL: 'EXIT_FULL',
} as const;
type EventName = keyof typeof EventType;
const WALK_TAG = 1;
const SEATS = 3;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The board's rules in time: which people can walk, their walks to the waiting slots, boarding the head
 * car, and the car queue driving up and away.
 */
export class TileSys_321 extends Component {
  static readonly EventType = EventType;

  carNode: Node | null = null;
  carPrefab: (Prefab | null)[] = [];
  readonly carSpacing = 30;
  readonly carSpeed = 500;
  readonly peopleSpeed = 500;

  /**
   * Index 0 is the head car; a departing car keeps that place until the next one has pulled up.
   */
  cars: Car_321[] = [];
  tiles: Tile_321[] = [];
  peoples: Node[] = [];
  events: Partial<Record<EventName, EventCustom>> = {};
  private layer: Node | null = null;

  get exitTiles(): Tile_321[] {
    return this.tiles.filter((t) => t.isExit);
  }

  private get firstRow(): Tile_321[] {
    return this.tiles.filter((t) => t.mapPos.x === 1).sort((a, b) => a.mapPos.y - b.mapPos.y);
  }

  /**
   * Needs the tiles and their people to exist, since both lists are snapshots taken here.
   * `peoples` is not trimmed when someone boards, hence the `isValid` checks elsewhere.
   */
  init(level: number): void {
    this.generateCar(level);
    this.tiles = this.getComponentsInChildren(Tile_321);
    this.peoples = this.tiles.flatMap((t) => (t.people ? [t.people.node] : []));
    this.layer = this.peoples[0]?.parent ?? null;
    for (const name of Object.keys(EventType) as EventName[]) this.events[name] = new EventCustom(name, true);
    this.updateTilesState();
  }

  override update(): void {
    // People lower on the screen draw in front, and x settles near ties: (100, -200) gives 2100,
    // (0, -100) gives 1000.
    for (const n of this.peoples) if (n.isValid) n.zIndex = Math.round(n.x - 10 * n.y);
  }

  override onDestroy(): void {
    for (const t of this.tiles) if (t.node.isValid) t.node.targetOff(this);
    for (const n of this.peoples) if (n.isValid) n.targetOff(this);
  }

  private send(name: EventName): void {
    const e = this.events[name] ?? new EventCustom(name, true);
    // The event objects are reused, so a stop set by a listener during an earlier dispatch has to
    // be cleared.
    e.propagationStopped = false;
    this.node.dispatchEvent(e);
  }

  private freeSlots(): Tile_321[] {
    return this.exitTiles.filter((t) => !t.people && !t.isLock);
  }

  updateTilesState(): void {
    const free = this.freeSlots();
    // Obstacles are refreshed for the whole grid before the first search; a stale one could lead a
    // route through a person.
    for (const t of this.tiles) if (!t.isExit) t.isObstacle = t.people !== null;
    const first = this.firstRow;
    for (const t of this.tiles) this.updateTileState(t, first, free);
  }

  updateTileState(tile: Tile_321, first: Tile_321[], free: Tile_321[]): void {
    // Old handlers go first, otherwise each rebuild would add one more and a single tap would run
    // several times.
    tile.node.targetOff(this);
    const person = tile.people;
    if (person?.node.isValid) person.node.targetOff(this);
    if (tile.isExit || !person) {
      tile.exitPath = [];
      if (tile.marker) tile.marker.active = false;
      return;
    }
    let route: Tile_321[] | null = null;
    // An empty route still means a way out, as first-row people step straight to the slot; null
    // means none.
    if (tile.mapPos.x === 1) route = free.length > 0 ? [] : null;
    else {
      const own = first.find((f) => f.mapPos.y === tile.mapPos.y);
      const search = (end: Tile_321) => AStarsFindPath_Common.AStartFindPath(tile, end).filter(Boolean) as Tile_321[];
      const direct = own ? search(own) : [];
      // The person's own column is preferred; failing that, the first reachable first-row tile in
      // column order wins, which need not be the nearest.
      if (direct.length > 0) route = direct;
      else {
        for (const end of first) {
          const r = search(end);
          if (r.length > 0) {
            route = r;
            break;
          }
        }
      }
    }
    if (!route) {
      tile.exitPath = [];
      if (tile.marker) tile.marker.active = false;
      return;
    }
    tile.exitPath = free[0] ? [...route, free[0]] : [...route];
    if (tile.marker) tile.marker.active = true;
    const onTap = () => this.onTapTile(tile);
    tile.node.on('touchend', onTap, this);
    person.node.on('touchend', onTap, this);
  }

  onTapTile(tile: Tile_321): void {
    const person = tile.people;
    if (tile.isExit || !person || tile.exitPath.length === 0 || this.freeSlots().length === 0) return;
    const path = tile.exitPath;
    const slot = path[path.length - 1]!;
    if (!slot.isExit) return;
    // Sent before the state changes, so listeners still find the person on the tapped tile.
    this.send('TAP_PEOPLE');
    tile.people = null;
    tile.exitPath = [];
    // The slot is taken from the moment of the tap, so a second tap during this walk picks another
    // one.
    slot.people = person;
    person.node.targetOff(this);
    this.updateTilesState();
    if (tile.marker) tile.marker.active = false;
    Tweens.stopAllByTarget(person.node);
    const layer = this.layer ?? person.node.parent!;
    const anim = person.node.getComponent(Animation);
    anim?.play('walk');
    person.walking = true;
    let at: Point = standingPoint(tile.node, layer);
    const walk = tween(person.node).tag(WALK_TAG);
    for (const step of path) {
      const p = standingPoint(step.node, layer);
      // Each leg's time follows its length, which keeps the pace even: 100 units take 0.2 s.
      walk.to(distance(at, p) / this.peopleSpeed, { x: p.x, y: p.y });
      at = p;
    }
    walk
      .call(() => {
        anim?.stop();
        // Cleared before boarding is tried, so a match made now starts at once. If an earlier call
        // already seated this person, the slot is empty and the boarding parked in `onCarAni`
        // starts below instead.
        person.walking = false;
        this.peopleOnCar();
        const pending = person.onCarAni;
        person.onCarAni = null;
        pending?.start();
      })
      .start();
  }

  private anyPerson(colour?: number): boolean {
    return this.tiles.some((t) => t.people !== null && (colour === undefined || t.people.type === colour));
  }

  peopleOnCar(): void {
    const car = this.cars[0];
    const slots = this.exitTiles;
    if (!car || !slots.some((t) => t.people)) return;
    // Also holds while a finished car is still driving off: it is either full or has nobody of its
    // colour left, so it takes no one and is not sent away twice.
    if (car.peopleNum >= SEATS || !this.anyPerson(car.type)) return;
    const open = slots.filter((t) => !t.isLock);
    const matching = open.filter((t) => t.people?.type === car.type);
    if (matching.length === 0) {
      // Slots reserved by people still walking count as occupied here, and locked slots do not
      // count.
      if (open.every((t) => t.people)) this.send('EXIT_FULL');
      return;
    }
    const layer = this.layer;
    matching.forEach((slot, i) => {
      // More people may match than seats remain: with two seated and two matching, the first makes
      // three and the second keeps the slot.
      if (car.peopleNum >= SEATS || !layer) return;
      const person = slot.people!;
      slot.people = null;
      this.updateTilesState();
      car.peopleNum++;
      const seat = car.node.getChildByName('people')?.children[car.peopleNum - 1] ?? null;
      // Worked out after this person has left the slot and been counted, so it is true just for
      // the last one the car takes. The values are fixed now and used when the tween ends.
      const leaves = car.peopleNum >= SEATS || !this.anyPerson(car.type);
      const done = !this.anyPerson();
      this.send('PEOPLE_ON_CAR');
      const door = car.node.getChildByName('door');
      const target = door
        ? layer.convertToNodeSpaceAR(door.convertToWorldSpaceAR({ x: 0, y: -80 }))
        : person.node.position;
      const node = person.node;
      const boarding = tween(node)
        .delay(0.2 * i)
        .to(distance(node.position, target) / this.peopleSpeed, { x: target.x, y: target.y })
        .to(0.1, { scale: 0.5, opacity: 0 })
        .call(() => {
          if (seat) seat.active = true;
          if (done) this.send('ALL_PEOPLE_LEAVE');
          if (leaves) this.carLeave();
          node.destroy();
        });
      // Someone still on the way to the slot finishes that walk first; its closing callback starts
      // this tween.
      if (person.walking) person.onCarAni = boarding;
      else boarding.start();
    });
  }

  carLeave(): void {
    const car = this.cars[0];
    if (!car) return;
    const door = car.node.getChildByName('door')?.getChildByName('door');
    const visible = view.getVisibleSize().width;
    const w = car.node.width;
    const drive = () =>
      tween(car.node)
        .to((w + visible) / 2 / this.carSpeed, { x: (visible + w) / 2 })
        .call(() => {
          const rest = this.cars.slice(1);
          if (rest.length === 0) return;
          this.carMoveByList(rest, () => {
            // The old car is dropped after the next one has arrived, and its door, if it has one,
            // has opened. Boarding is then tried again, because matching people may already be
            // waiting.
            this.cars = this.cars.filter((c) => c !== car);
            this.peopleOnCar();
            car.node.destroy();
          });
        })
        .start();
    if (door) tween(door).to(0.5, { x: 0, y: 0 }).call(drive).start();
    else drive();
  }

  generateCar(level: number): void {
    const layout = MapConfig_321.mapConfig.get(level);
    if (!layout || !this.carNode) return;
    this.cars = [];
    layout.car.forEach((colour, n) => {
      const pre = this.carPrefab[colour - 1];
      if (!pre) return;
      const node = instantiate(pre);
      node.name = String(colour);
      this.carNode!.addChild(node);
      // Cars queue to the left of the stop: 300 wide with a gap of 30, they start at -330, -660
      // and so on.
      node.setPosition(-(node.width + this.carSpacing) * (n + 1), 0);
      for (const seat of node.getChildByName('people')?.children ?? []) seat.active = false;
      const car = node.addComponent(Car_321)!;
      car.type = colour;
      this.cars.push(car);
    });
    this.carMoveByList(this.cars);
  }

  carMoveByList(cars: Car_321[], done?: () => void): void {
    const [head, ...rest] = cars;
    if (!head) return;
    // The whole queue shares the head's travel time, so the cars move as one: 330 units take 0.66
    // s.
    const time = Math.abs(head.node.x) / this.carSpeed;
    const door = head.node.getChildByName('door')?.getChildByName('door');
    tween(head.node)
      .to(time, { x: 0, y: 0 })
      .call(() => {
        if (door)
          tween(door)
            .to(0.5, { x: 0.9 * door.width })
            .call(() => done?.())
            .start();
        else done?.();
      })
      .start();
    rest.forEach((c, k) => {
      tween(c.node)
        .to(time, { x: -(c.node.width + this.carSpacing) * (k + 1) })
        .start();
    });
  }
}
