// The game's short movements: a new screen and the settings panel fade in over a moment, the lottery's drawn balls
// come out one by one; with the system's reduced motion everything shows at once.
import { afterEach, describe, expect, test } from 'vitest';
import { director, view } from '../../../src/engine';
import { bootHome } from '../chat/messenger/helpers';

afterEach(() => {
  view.reducedMotion = false;
});

const canvasOpacity = () => director.getCanvas()!.opacity;

describe('screens and panels come in', () => {
  test('a new screen fades in over a moment', () => {
    const game = bootHome();
    director.loadScene('LtScene');
    game.advance(0.05);
    expect(canvasOpacity()).toBeLessThan(255);
    game.advance(0.3);
    expect(canvasOpacity()).toBe(255);
  });

  test('the settings panel fades in over a moment', () => {
    const game = bootHome();
    game.tap('Canvas/RootNode/shezhi');
    game.advance(0.05);
    expect(game.get('Canvas/shezhi').opacity).toBeLessThan(255);
    game.advance(0.3);
    expect(game.get('Canvas/shezhi').opacity).toBe(255);
  });

  test('under reduced motion a screen and the panel show at once', () => {
    const game = bootHome();
    view.reducedMotion = true;
    director.loadScene('StartScene');
    game.advance(0.05);
    expect(canvasOpacity()).toBe(255);
    game.tap('Canvas/RootNode/shezhi');
    game.advance(0.02);
    expect(game.get('Canvas/shezhi').opacity).toBe(255);
  });
});
