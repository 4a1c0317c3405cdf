// The one sound service: the looping tune, button clicks and other effects, and the voice messages.
import { AudioClip, director, type Node, platform, Tween } from '../../engine';
import { BundleLoader, Logger, onReset } from '../../framework';
import type { AudioClipSource } from '../../platform/types';

/** The bundle the game's clips are packed in ("Sound/<name>"). */
export const SOUND_BUNDLE = 'resources';

let musicWanted: string | null = null;
let musicLoading: string | null = null;
let musicPlaying: { name: string; id: number } | null = null;

function source(clip: AudioClip): AudioClipSource {
  return clip.duration === undefined ? { urls: clip.urls } : { urls: clip.urls, duration: clip.duration };
}

/** Loads "Sound/<name>" from a loaded bundle and readies it for the audio output; errors are logged. */
function loadClip(name: string, bundleName: string, cb: (clip: AudioClipSource) => void, failed?: () => void): void {
  const bundle = BundleLoader.get(bundleName);
  if (!bundle) return failed?.();
  const fail = (why: unknown) => {
    Logger.error('加载音效错误>:', why);
    failed?.();
  };
  bundle.load(`Sound/${name}`, AudioClip, (err, clip) => {
    if (err || !clip) return fail(err ?? name);
    const src = source(clip);
    platform().audio.load(src, (loadErr) => {
      // Audio outputs answer outside the frame loop; bring the answer back into it.
      director.post(() => (loadErr ? fail(loadErr) : cb(src)));
    });
  });
}

function startMusic(name: string, bundleName: string): void {
  if (musicPlaying?.name === name || musicLoading === name) return;
  musicLoading = name;
  const done = () => {
    if (musicLoading === name) musicLoading = null;
  };
  loadClip(
    name,
    bundleName,
    (src) => {
      done();
      if (musicWanted !== name || !SoundMgr.enabled_vek || musicPlaying?.name === name) return;
      const audio = platform().audio;
      // Browsers allow sound only after a first touch: the tune waits for it.
      audio.whenUnlocked(() => {
        if (musicWanted !== name || !SoundMgr.enabled_vek || musicPlaying?.name === name) return;
        if (musicPlaying) audio.stop(musicPlaying.id);
        musicPlaying = { name, id: audio.play(src, { loop: true, volume: 1 }) };
      });
    },
    done,
  );
}

function stopPlayingMusic(): void {
  if (musicPlaying) platform().audio.stop(musicPlaying.id);
  musicPlaying = null;
}

export class SoundMgr {
  /** Music switch. */
  static enabled_vek = true;
  /** Effects switch. */
  static enable_vek2 = true;
  /** Handle of the voice clip started last (0 = none). */
  static lastId = 0;
  /** The two arc nodes of the voice bubble that started it. */
  static lastNode1: Node | null = null;
  static lastNode2: Node | null = null;

  static isSoundEnabled_vek(): boolean {
    return SoundMgr.enabled_vek;
  }
  /** Off silences the tune at once; on starts again the tune that was asked for. */
  static setSoundEnabled_vek(on: boolean): void {
    SoundMgr.enabled_vek = on;
    if (!on) stopPlayingMusic();
    else if (musicWanted) startMusic(musicWanted, SOUND_BUNDLE);
  }
  static isSoundEnabled_vek2(): boolean {
    return SoundMgr.enable_vek2;
  }
  static setSoundEnabled_vek2(on: boolean): void {
    SoundMgr.enable_vek2 = on;
  }

  /** Plays a clip by name, as the background music or as an effect; the switches count when the clip has loaded. */
  static getSoundFromBundle_vek(name: string, asMusic = false, loop = false, bundle = SOUND_BUNDLE): void {
    if (!name) return;
    if (asMusic) {
      musicWanted = name;
      if (SoundMgr.enabled_vek) startMusic(name, bundle);
      return;
    }
    loadClip(name, bundle, (src) => {
      if (!SoundMgr.enable_vek2) return;
      const audio = platform().audio;
      if (audio.isUnlocked()) audio.play(src, { loop, volume: 1 });
    });
  }

  /** Starts the looping tune; asking again for the tune that plays changes nothing. */
  static playMusic_vek(name: string): void {
    SoundMgr.getSoundFromBundle_vek(name, true, true);
  }

  static stopMusic_vek(): void {
    musicWanted = null;
    musicLoading = null;
    stopPlayingMusic();
  }

  /** Plays a voice clip once and hands over its playing handle when it has started. */
  static getSoundFromBundle_vekYY(name: string, cb?: (id: number) => void, bundle = SOUND_BUNDLE): void {
    if (!name) return;
    loadClip(name, bundle, (src) => {
      const id = platform().audio.play(src, { loop: false, volume: 1 });
      cb?.(id);
    });
  }

  /** Stops the clip with that handle; a handle that no longer plays is ignored. */
  static StopSoundFromBundle_vekYY(id: number): void {
    if (id > 0) platform().audio.stop(id);
  }

  /** Calls cb once when the clip with that handle ends by itself (never when it is stopped). */
  static onVoiceEnd(id: number, cb: () => void): void {
    if (id > 0) platform().audio.onEnd(id, () => director.post(cb));
  }

  /** Silences the voice that plays and resets the arcs of its bubble. */
  static stopLastVoice_vek(): void {
    SoundMgr.StopSoundFromBundle_vekYY(SoundMgr.lastId);
    for (const n of [SoundMgr.lastNode1, SoundMgr.lastNode2]) {
      if (!n?.isValid) continue;
      Tween.stopAllByTarget(n);
      n.opacity = 255;
    }
    SoundMgr.lastId = 0;
    SoundMgr.lastNode1 = null;
    SoundMgr.lastNode2 = null;
  }
}

onReset(() => {
  SoundMgr.enabled_vek = true;
  SoundMgr.enable_vek2 = true;
  SoundMgr.lastId = 0;
  SoundMgr.lastNode1 = null;
  SoundMgr.lastNode2 = null;
  musicWanted = null;
  musicLoading = null;
  musicPlaying = null;
});
