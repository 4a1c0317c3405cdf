// Every scene and every prefab registered in the game's bundles, headless at the shortest and a tall phone shape:
// each scene shows its status bar, nothing of it lies outside the screen, and every tap target of a scene or a
// prefab is at least 92 design pixels each way (44 page pixels on a 360 pixel wide phone). New scenes and prefabs
// join by being registered.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import {
  assetManager,
  bundleCodeNames,
  director,
  instantiate,
  isTappable,
  type Node,
  Prefab,
  ScrollView,
  view,
} from '../../../src/engine';
import { MIN_TAP } from '../../../src/game/base/layoutParts';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { bootHome, openMessenger, tapSpecial } from '../chat/messenger/helpers';
import { bootNew } from './helpers';

// The lists of scenes and prefabs are the game's registrations, made when the game boots.
bootHome();

const SHAPES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '412x915', width: 412, height: 915 },
];

/** The boot scene runs first of all; it is opened by the boot, not by a screen of the game. */
const NOT_PHONE_SCREENS = new Set(['LoadScene']);

function walk(n: Node, visit: (n: Node) => void): void {
  if (!n.active) return;
  visit(n);
  for (const c of n.children) walk(c, visit);
}

/** Tap targets smaller than a thumb, by path and size; a backdrop covering the screen is no target of its own. */
function smallTargets(root: Node): string[] {
  const out: string[] = [];
  walk(root, (n) => {
    if (!isTappable(n)) return;
    const b = n.getBoundingBoxToWorld();
    if (b.width >= view.width - 1 && b.height >= view.height * 0.9) return;
    if (b.width < MIN_TAP - 0.5 || b.height < MIN_TAP - 0.5)
      out.push(`${n.path} ${Math.round(b.width)}x${Math.round(b.height)}`);
  });
  return out;
}

/** Nodes of a scene (outside scrolled lists) that reach past the screen's edges. */
function outside(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node, scrolled: boolean) => {
    if (!n.active) return;
    const b = n.getBoundingBoxToWorld();
    const off = b.x < -1 || b.y < -1 || b.x + b.width > view.width + 1 || b.y + b.height > view.height + 1;
    if (!scrolled && b.width > 0 && b.height > 0 && off)
      out.push(`${n.path} ${Math.round(b.width)}x${Math.round(b.height)}`);
    const s = scrolled || !!n.getComponent(ScrollView);
    for (const c of n.children) visit(c, s);
  };
  for (const c of root.children) visit(c, false);
  return out;
}

function openScene(game: HeadlessGame, name: string): void {
  // The shop shows the page its run flag names, as its icons set it.
  GameMgr.getInstance_vek().taskScene = 0;
  director.loadScene(name);
  game.advance(1);
}

describe.each(SHAPES)('at $name', (shape) => {
  const scenes = bundleCodeNames('subRes').scenes.filter((s) => !NOT_PHONE_SCREENS.has(s));

  test.each(scenes)('scene %s: status bar, inside the screen, tap targets a thumb can hit', (name) => {
    const game = bootHome({ screen: shape });
    openScene(game, name);
    expect(director.sceneName).toBe(name);
    const root = director.getScene()!;
    const bars: Node[] = [];
    walk(root, (n) => n.name === 'statusBar' && bars.push(n));
    expect(bars.length).toBeGreaterThan(0);
    expect(outside(root)).toEqual([]);
    expect(smallTargets(root)).toEqual([]);
  });

  const prefabs = [
    ...bundleCodeNames('subRes').prefabs.map((p) => ['subRes', p] as const),
    ...bundleCodeNames('subResFrame').prefabs.map((p) => ['subResFrame', p] as const),
  ];
  test.each(prefabs)(
    'prefab %s:%s: tap targets a thumb can hit, a whole-screen dialog inside the screen',
    (bundle, path) => {
      const game = bootHome({ screen: shape });
      let made: Node | null = null;
      assetManager.getBundle(bundle)?.load(path, Prefab, (err, prefab) => {
        if (err || !prefab) throw new Error(`${bundle}:${path}: ${err}`);
        made = instantiate(prefab);
        director.getCanvas()!.addChild(made, 10);
      });
      game.advance(1);
      expect(made).not.toBeNull();
      expect(smallTargets(made!)).toEqual([]);
      // A dialog that covers the screen keeps all of itself on it, on every shape.
      const box = made!.getBoundingBoxToWorld();
      if (box.width >= view.width - 1 && box.height >= view.height - 1) expect(outside(made!)).toEqual([]);
    },
  );
});

test('a special list reaches the foot of the screen while it hides the tab bar; back brings both back', () => {
  const game = bootHome({ screen: { width: 412, height: 915 } });
  openMessenger(game);
  tapSpecial(game, 'jzq');
  game.advance(0.5);
  const list = () => game.get('Canvas/ltListPage').getBoundingBoxToWorld();
  expect(game.visible('Canvas/tabBar')).toBe(false);
  expect(list().y + list().height).toBe(view.height);
  game.platform.back();
  game.advance(0.5);
  expect(game.visible('Canvas/tabBar')).toBe(true);
  expect(list().y + list().height).toBe(view.height - 120);
});

test('the boot screen shows the status bar with the time, without a charge it has not read yet', () => {
  const game = bootNew();
  game.advance(0.1);
  expect(director.sceneName).toBe('LoadScene');
  expect(game.visible('Canvas/statusBar/statusTime')).toBe(true);
  expect(game.labels('Canvas/statusBar/statusTime')[0]).toMatch(/^\d\d:\d\d$/);
  expect(game.visible('Canvas/statusBar/statusCharge')).toBe(false);
});
