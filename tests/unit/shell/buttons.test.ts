// The button service: click, vibration, press bounce, pressed look, slide-off cancel and the shared 0.1 s guard.
import { describe, expect, test } from 'vitest';
import { director, dispatchTouch, type Node, Sprite, SpriteFrame, TouchEvent, TouchType } from '../../../src/engine';
import { CommonMethod } from '../../../src/game/ui/CommonMethod';
import { SoundMgr } from '../../../src/game/ui/SoundMgr';
import { bootBare, playedNames, showScene } from './helpers';

/**
 * Builds a fresh scene at each call, so calling it twice in a test also stands for a scene change.
 * Both handlers write to one list, which shows the order of actions across the buttons. The
 * centres are 300 apart and each button is 200 wide, so a tap cannot reach both.
 */
function twoButtons(): { a: Node; b: Node; calls: string[] } {
  const canvas = showScene('ButtonScene', [
    { name: 'btnA', x: 200, y: 400, w: 200, h: 100 },
    { name: 'btnB', x: 500, y: 400, w: 200, h: 100 },
  ]);
  const calls: string[] = [];
  const a = canvas.getChildByName('btnA')!;
  const b = canvas.getChildByName('btnB')!;
  CommonMethod.btnRegister_vek(a, (n) => calls.push(n.name));
  CommonMethod.btnRegister_vek(b, (n) => calls.push(n.name));
  return { a, b, calls };
}

/**
 * Sends the event straight to the node without a hit test, so a press and its release can be
 * placed at different times, which a single game.tap does not allow. All positions are zero: only
 * the type of the event matters here.
 */
const touch = (type: (typeof TouchType)[keyof typeof TouchType], n: Node) =>
  dispatchTouch(n, new TouchEvent(type, n, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }));
const press = (n: Node) => touch(TouchType.START, n);
const release = (n: Node) => touch(TouchType.END, n);

describe('a tap', () => {
  test('clicks, vibrates, bounces to 0.8 and back, and calls the handler with the node', () => {
    const game = bootBare();
    const { a, calls } = twoButtons();
    press(a);
    game.advance(0.2);
    expect(a.scale).toBeCloseTo(0.8, 6);
    release(a);
    // Checked before the clock moves: the handler runs within the release itself and does not wait
    // for the bounce to end.
    expect(calls).toEqual(['btnA']);
    game.advance(0.1);
    expect(a.scale).toBeGreaterThan(0.8);
    expect(a.scale).toBeLessThan(1);
    // A quarter of a second after the release the scale must be exactly 1, not merely close, so
    // that repeated taps cannot leave a button slightly shrunk.
    game.advance(0.15);
    expect(a.scale).toBe(1);
    expect(playedNames(game)).toEqual(['anniu']);
    expect(game.platform.vibrator.calls).toEqual([15]);
  });

  test('with effects off there is no click, but the button still vibrates, bounces and acts', () => {
    const game = bootBare();
    const { a, calls } = twoButtons();
    SoundMgr.setSoundEnabled_vek2(false);
    game.tap(a);
    game.advance(0.5);
    expect([playedNames(game), game.platform.vibrator.calls, calls]).toEqual([[], [15], ['btnA']]);
  });

  test('turning effects off while the click is still loading silences that click', () => {
    const game = bootBare();
    const { a } = twoButtons();
    game.tap(a);
    // Comes before any time has passed, while the sound is still loading. The setting therefore
    // has to be looked at when the sound is ready to play, not only when it is asked for.
    SoundMgr.setSoundEnabled_vek2(false);
    game.advance(0.5);
    expect(playedNames(game)).toEqual([]);
  });
});

describe('the shared tap guard', () => {
  test('a second button within 0.1 s clicks and bounces but does not act; after 0.1 s it acts', () => {
    const game = bootBare();
    const { a, b, calls } = twoButtons();
    game.tap(a);
    game.advance(0.03);
    // Pressed at 0.03 s and released at 0.06 s after the first tap. The guard swallows only the
    // handler; sound, vibration and bounce still answer the finger.
    press(b);
    game.advance(0.03);
    expect(b.scale).toBeLessThan(1);
    release(b);
    expect(calls).toEqual(['btnA']);
    game.advance(0.5);
    expect(playedNames(game)).toEqual(['anniu', 'anniu']);
    expect(game.platform.vibrator.calls).toEqual([15, 15]);
    game.tap(b);
    expect(calls).toEqual(['btnA', 'btnB']);
  });

  test('holds across a scene change and is freed by the wall clock after it', () => {
    const game = bootBare();
    const first = twoButtons();
    game.tap(first.a);
    // The handler's scene is gone at once; a button of the next scene is still guarded.
    const next = twoButtons();
    expect(first.a.isValid).toBe(false);
    game.advance(0.05);
    game.tap(next.b);
    expect(next.calls).toEqual([]);
    // This makes 0.11 s since the first tap. The refused tap at 0.05 s must not start the guard
    // anew, or it would last until 0.15 s and this one would be refused as well.
    game.advance(0.06);
    game.tap(next.b);
    expect([first.calls, next.calls]).toEqual([['btnA'], ['btnB']]);
  });

  test('is shared by tapping the same button twice quickly', () => {
    const game = bootBare();
    const { a, calls } = twoButtons();
    game.tap(a);
    game.tap(a);
    // Waiting exactly 0.1 s is enough: the second tap is refused and the third acts, which gives
    // two calls for three taps.
    game.advance(0.1);
    game.tap(a);
    expect(calls).toEqual(['btnA', 'btnA']);
  });
});

describe('sliding off', () => {
  test('restores the look without calling the handler and leaves the guard free', () => {
    const game = bootBare();
    const { a, b, calls } = twoButtons();
    game.slideOff(a);
    // Gives the bounce back to full size time to finish before the exact comparison.
    game.advance(0.3);
    expect(a.scale).toBe(1);
    expect(calls).toEqual([]);
    game.tap(b);
    expect(calls).toEqual(['btnB']);
  });

  test('a pressed picture shows while the finger is down and the normal one comes back on cancel and on release', () => {
    const game = bootBare();
    const canvas = showScene('PicScene', [{ name: 'btnPic', x: 300, y: 300, w: 120, h: 120 }]);
    const node = canvas.getChildByName('btnPic')!;
    const sprite = node.addComponent(Sprite);
    const normal = new SpriteFrame('normal', 'n.svg', 1, 1);
    const pressed = new SpriteFrame('pressed', 'p.svg', 1, 1);
    sprite.spriteFrame = normal;
    let calls = 0;
    CommonMethod.btnRegister_vek(node, () => calls++, 0.1, 0.2, pressed);
    press(node);
    expect(sprite.spriteFrame).toBe(pressed);
    // A cancelled press must put the normal picture back but not act, which is why the count is 1
    // after the full tap that follows.
    touch(TouchType.CANCEL, node);
    expect(sprite.spriteFrame).toBe(normal);
    game.tap(node);
    expect([sprite.spriteFrame, calls]).toEqual([normal, 1]);
  });

  test('without a pressed picture the sprite is left to the screen (a picture set later stays)', () => {
    const game = bootBare();
    const canvas = showScene('PicScene', [{ name: 'btnPic', x: 300, y: 300, w: 120, h: 120 }]);
    const node = canvas.getChildByName('btnPic')!;
    const sprite = node.addComponent(Sprite);
    CommonMethod.btnRegister_vek(node, () => {});
    const loadedLater = new SpriteFrame('later', 'l.svg', 1, 1);
    // Set after the registration, as happens when a picture arrives late. A button that remembered
    // the frame it saw when registered, here none, and put it back on release would wipe this one.
    sprite.spriteFrame = loadedLater;
    game.tap(node);
    expect(sprite.spriteFrame).toBe(loadedLater);
    expect(director.sceneName).toBe('PicScene');
  });
});
