// Headless start-up: the real engine and game on fake platform pieces with a virtual clock, and ways to touch nodes.
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designHeightFor,
  director,
  dispatchTouch,
  Label,
  type Node,
  setPlatform,
  TouchEvent,
  TouchType,
  takesTouches,
  type Vec2,
  view,
} from '../engine';
import { Logger, resetAll } from '../framework';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform/fake';

export interface HeadlessGame {
  platform: FakePlatform;
  /** Runs frames for that many seconds of game time. */
  advance(seconds: number): void;
  /** Finds a node by a path below the scene root ("Canvas/btnLt"), or by name anywhere when no slash is given. */
  find(pathOrName: string): Node | null;
  get(pathOrName: string): Node;
  /** Taps a node like a finger: at its centre, so whatever covers it gets the touch. */
  tap(target: string | Node): void;
  /** Presses a node and slides off it before lifting (a cancel). */
  slideOff(target: string | Node): void;
  /** Drags from a node's centre through points (scene coordinates) and lifts at the last one. */
  drag(target: string | Node, points: Vec2[]): void;
  /** Texts of every active label under a node (the scene by default), in tree order. */
  labels(under?: string | Node): string[];
  /** True when the node and all its parents are active. */
  visible(target: string | Node): boolean;
}

export interface HeadlessOptions extends FakePlatformOptions {
  /** Starts the game on the fake platform; without it only the engine runs. */
  start?: () => void;
  /** The phone's screen in page pixels (and its safe-area insets); a 750x1334 screen by default. */
  screen?: { width: number; height: number; safeTop?: number; safeBottom?: number };
}

/** The platform of the run before, whose page goes away when the next run boots. */
let previous: FakePlatform | null = null;

export function bootHeadless(o: HeadlessOptions = {}): HeadlessGame {
  // A new boot is a new page: the old one is left first, as a browser leaves it (what it must store, it stores).
  previous?.hidePage();
  resetAll();
  director.reset();
  Logger.clear();
  Logger.setQuiet(true);
  const platform = createFakePlatform(o);
  previous = platform;
  setPlatform(platform);
  const screen = o.screen ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const toDesign = DESIGN_WIDTH / screen.width;
  view.resize({
    height: designHeightFor(screen.width, screen.height),
    safeTop: (screen.safeTop ?? 0) * toDesign,
    safeBottom: (screen.safeBottom ?? 0) * toDesign,
  });
  director.start();
  o.start?.();

  const find = (p: string): Node | null => {
    const root = director.getScene();
    if (!root) return null;
    return p.includes('/') ? root.getChildByPath(p) : root.name === p ? root : root.findDeep(p);
  };
  const get = (p: string | Node): Node => {
    const n = typeof p === 'string' ? find(p) : p;
    if (!n) throw new Error(`no node "${String(p)}" in scene "${director.sceneName}"`);
    return n;
  };
  const centre = (n: Node): Vec2 => {
    const b = n.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const press = (n: Node, at: Vec2): { hit: Node; start: Vec2 } => {
    if (!n.activeInHierarchy) throw new Error(`cannot touch hidden node "${n.path}"`);
    const hit = hitTest(at) ?? n;
    dispatchTouch(hit, new TouchEvent(TouchType.START, hit, at, at, { x: 0, y: 0 }));
    return { hit, start: at };
  };
  const labels = (under?: string | Node): string[] => {
    const out: string[] = [];
    const walk = (n: Node) => {
      if (!n.active) return;
      const l = n.getComponent(Label);
      if (l?.enabled) out.push(l.string);
      for (const c of n.drawOrder) walk(c);
    };
    const root = under ? get(under) : director.getScene();
    if (root) walk(root);
    return out;
  };

  return {
    platform,
    advance: (s) => platform.clock.advance(s),
    find,
    get,
    tap(target) {
      const n = get(target);
      const at = centre(n);
      const { hit, start } = press(n, at);
      dispatchTouch(hit, new TouchEvent(TouchType.END, hit, at, start, { x: 0, y: 0 }));
    },
    slideOff(target) {
      const n = get(target);
      const at = centre(n);
      const { hit, start } = press(n, at);
      const off = { x: at.x + n.width + 400, y: at.y };
      dispatchTouch(hit, new TouchEvent(TouchType.MOVE, hit, off, start, { x: off.x - at.x, y: 0 }));
      dispatchTouch(hit, new TouchEvent(TouchType.CANCEL, hit, off, start, { x: 0, y: 0 }));
    },
    drag(target, points) {
      const n = get(target);
      const at = centre(n);
      const { hit, start } = press(n, at);
      let last = at;
      for (const p of points) {
        dispatchTouch(hit, new TouchEvent(TouchType.MOVE, hit, p, start, { x: p.x - last.x, y: p.y - last.y }));
        last = p;
      }
      dispatchTouch(hit, new TouchEvent(TouchType.END, hit, last, start, { x: 0, y: 0 }));
    },
    labels,
    visible: (t) => get(t).activeInHierarchy,
  };
}

/** The topmost node that takes touches at a scene point, as the page's hit test would find it. */
export function hitTest(at: Vec2): Node | null {
  const root = director.getScene();
  if (!root) return null;
  let found: Node | null = null;
  const walk = (n: Node) => {
    if (!n.active || !n.isValid) return;
    const b = n.getBoundingBoxToWorld();
    if (takesTouches(n) && at.x >= b.x && at.x <= b.x + b.width && at.y >= b.y && at.y <= b.y + b.height) found = n;
    for (const c of n.drawOrder) walk(c);
  };
  walk(root);
  return found;
}
