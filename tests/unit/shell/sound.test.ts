// The sound service: one tune however often it is started, the two switches, the first-touch rule, voice handles.
import { describe, expect, test } from 'vitest';
import { build, director, tween } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { SoundMgr } from '../../../src/game/ui/SoundMgr';
import { bootBare, playedNames } from './helpers';

/** What a phone scene does when it loads: tune on foreground, silence on background. */
function registerForegroundHandlers(times: number): void {
  // The handlers pile up on the app, as they do when several scenes register their own; one return
  // to the foreground then asks for the tune `times` times.
  for (let i = 0; i < times; i++) {
    director.app.on('show', () => SoundMgr.playMusic_vek('bgm'));
    director.app.on('hide', () => SoundMgr.stopMusic_vek());
  }
}

describe('the tune', () => {
  test('comes out once however many foreground handlers start it', () => {
    const game = bootBare();
    SoundMgr.playMusic_vek('bgm');
    game.advance(0.1);
    // Registered while the tune already sounds, so the next hide runs four stops and the next show
    // four starts.
    registerForegroundHandlers(4);
    game.platform.setVisible(false);
    expect(game.platform.audio.playingNames()).toEqual([]);
    game.platform.setVisible(true);
    game.advance(0.1);
    // Becoming visible again without a hide, and a direct start, must both leave the running tune
    // as it is.
    game.platform.setVisible(true);
    SoundMgr.playMusic_vek('bgm');
    game.advance(0.1);
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
    // Two plays in the whole run: the first start and the return from the background. The other
    // requests add none, which playingNames alone could not show.
    expect(playedNames(game)).toEqual(['bgm', 'bgm']);
    expect(game.platform.audio.plays.at(-1)?.loop).toBe(true);
  });

  test('with music off, coming back to the foreground plays nothing; switching it on starts the tune', () => {
    const game = bootBare();
    registerForegroundHandlers(2);
    // The switch goes off before the first foreground event, so the handlers ask for the tune but
    // nothing may start.
    SoundMgr.setSoundEnabled_vek(false);
    game.platform.setVisible(true);
    game.advance(0.1);
    expect(playedNames(game)).toEqual([]);
    // No new playMusic_vek call follows here; turning the switch on has to start the tune by
    // itself.
    SoundMgr.setSoundEnabled_vek(true);
    game.advance(0.1);
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
    // Switching off silences the tune at once, without a frame in between.
    SoundMgr.setSoundEnabled_vek(false);
    expect(game.platform.audio.playingNames()).toEqual([]);
    expect(SoundMgr.isSoundEnabled_vek()).toBe(false);
  });

  test('asked for before the first touch, it starts at the first touch', () => {
    const game = bootBare(['resources'], { audioUnlocked: false });
    SoundMgr.playMusic_vek('bgm');
    SoundMgr.playMusic_vek('bgm');
    game.advance(1);
    // After a full second the silence comes from the locked audio, not from a clip that is still
    // loading.
    expect(playedNames(game)).toEqual([]);
    game.platform.audio.unlock();
    // The tune starts inside unlock(), with no frame after it, and the two earlier requests make a
    // single play.
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
    expect(playedNames(game)).toEqual(['bgm']);
  });

  test('a tune stopped while it still loads never starts', () => {
    const game = bootBare();
    SoundMgr.playMusic_vek('bgm');
    // Stopped before any frame has passed, so the clip's load finishes after the stop and must not
    // start the tune then.
    SoundMgr.stopMusic_vek();
    game.advance(0.5);
    expect(playedNames(game)).toEqual([]);
  });
});

describe('clips', () => {
  test('a missing clip is logged and the game goes on silently; an empty name does nothing', () => {
    const game = bootBare();
    SoundMgr.getSoundFromBundle_vek('no_such_clip');
    SoundMgr.getSoundFromBundle_vek('');
    game.advance(0.2);
    expect(Logger.has('加载音效错误>:')).toBe(true);
    expect(playedNames(game)).toEqual([]);
  });

  test('a bundle that is not loaded plays nothing', () => {
    // Unlike the default set-up, the sound bundle is missing here; both the effect and the tune
    // must stay silent without throwing.
    const game = bootBare([]);
    SoundMgr.getSoundFromBundle_vek('anniu');
    SoundMgr.playMusic_vek('bgm');
    game.advance(0.2);
    expect(playedNames(game)).toEqual([]);
  });

  test('an effect can loop when asked', () => {
    const game = bootBare();
    SoundMgr.getSoundFromBundle_vek('coin', false, true);
    game.advance(0.2);
    expect(game.platform.audio.plays.map((p) => p.loop)).toEqual([true]);
  });
});

describe('voice messages', () => {
  test('hand over their handle when started and report their end once', () => {
    const game = bootBare();
    let id = 0;
    let ended = 0;
    // The handle exists only once the voice has started, so the end listener is added inside this
    // callback.
    SoundMgr.getSoundFromBundle_vekYY('yy_13', (handle) => {
      id = handle;
      SoundMgr.onVoiceEnd(handle, () => ended++);
    });
    game.advance(0.1);
    // A real handle is above 0, because 0 stands for no voice: lastId goes back to it after a
    // stop.
    expect(id).toBeGreaterThan(0);
    expect(game.platform.audio.isPlaying(id)).toBe(true);
    // yy_13 lasts 0.943 s.
    game.advance(0.8);
    // At most 0.9 s have been played, less than 0.943 s. The next 0.2 s bring the clock to 1.1 s,
    // past the end even if loading took the whole first 0.1 s.
    expect(ended).toBe(0);
    game.advance(0.2);
    expect([ended, game.platform.audio.isPlaying(id)]).toEqual([1, false]);
  });

  test('a stopped voice never reports an end, and a stale handle is ignored', () => {
    const game = bootBare();
    let ended = 0;
    let id = 0;
    SoundMgr.getSoundFromBundle_vekYY('yy_13', (handle) => {
      id = handle;
      SoundMgr.onVoiceEnd(handle, () => ended++);
    });
    game.advance(0.1);
    SoundMgr.StopSoundFromBundle_vekYY(id);
    // The second stop uses a handle that is no longer playing, and the next one the empty handle
    // 0; neither may throw or report an end.
    SoundMgr.StopSoundFromBundle_vekYY(id);
    SoundMgr.StopSoundFromBundle_vekYY(0);
    game.advance(2);
    expect([ended, game.platform.audio.isPlaying(id)]).toEqual([0, false]);
  });

  test('starting a voice after another silences the first and resets its arcs', () => {
    const game = bootBare();
    const arc1 = build({ name: 'arc1', opacity: 255 });
    const arc2 = build({ name: 'arc2', opacity: 255 });
    director.getCanvas()!.addChild(arc1);
    director.getCanvas()!.addChild(arc2);
    // The caller stores the handle and the two arcs itself; stopLastVoice_vek works from these
    // three fields.
    SoundMgr.getSoundFromBundle_vekYY('yy_1', (id) => {
      SoundMgr.lastId = id;
      SoundMgr.lastNode1 = arc1;
      SoundMgr.lastNode2 = arc2;
    });
    game.advance(0.1);
    const first = SoundMgr.lastId;
    // Each arc fades out and in over 0.6 s without end. After 0.4 s it is part of the way back up,
    // so the reset has a real change to make.
    for (const arc of [arc1, arc2])
      tween(arc).to(0.3, { opacity: 0 }).to(0.3, { opacity: 255 }).repeatForever().start();
    game.advance(0.4);
    SoundMgr.stopLastVoice_vek();
    // A tween left running would be 0.9 s in, at the bottom of its second fade with opacity 0, so
    // 255 proves that the tweens were stopped as well as the opacity reset.
    game.advance(0.5);
    expect(game.platform.audio.isPlaying(first)).toBe(false);
    expect([arc1.opacity, arc2.opacity]).toEqual([255, 255]);
    expect([SoundMgr.lastId, SoundMgr.lastNode1, SoundMgr.lastNode2]).toEqual([0, null, null]);
  });
});
