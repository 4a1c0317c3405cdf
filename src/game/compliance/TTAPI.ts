// The screens' way to rewarded videos and screen recording. A video's answer that comes after its screen has
// gone (the scene was left, or the given owner destroyed) is dropped: callers are written for a live screen.
import { director, type Node } from '../../engine';
import { Logger, onReset } from '../../framework';
import { DialogMgr } from '../ui/DialogMgr';
import { ConfigApp } from './ConfigApp';

export type VideoClose = (watched: boolean) => void;

/** Said when a video is asked for within the guard time of the one before. */
export const VIDEO_NOT_READY = '视频准备中，请过几秒再试';

/** Anything with an isValid flag: a component or a node. */
export interface VideoOwner {
  readonly isValid: boolean;
}

let closeCallback: VideoClose | null = null;
let recording = false;

/** Whether the screen that asked is still there; held weakly, so a left screen is not kept alive by the check. */
function liveCheck(owner?: VideoOwner): () => boolean {
  const shown: Node | null = director.getScene();
  const scene = shown ? new WeakRef(shown) : null;
  const by = owner ? new WeakRef(owner) : null;
  return () => {
    const s = scene?.deref();
    return !!s?.isValid && director.getScene() === s && (by ? (by.deref()?.isValid ?? false) : true);
  };
}

export const TTAPI = {
  /** The rewarded video of every screen; the reward name only labels the call site. */
  showRewardedVideoAd_vek(name: string, onClose: VideoClose, onFail: () => void, owner?: VideoOwner): void {
    const alive = liveCheck(owner);
    // A video is answered once: then its callbacks, and the screen they reach, are let go (the host's adapter keeps
    // its listener until the next video), and a later answer is dropped.
    let answer: { onClose: VideoClose; onFail: () => void } | null = { onClose, onFail };
    const take = () => {
      const a = answer;
      answer = null;
      return a && alive() ? a : null;
    };
    const drop = (what: string) => Logger.info(`[video] ${name}: ${what} after its screen was left, dropped`);
    const close = (watched: boolean) => {
      const a = take();
      if (a) a.onClose(watched);
      else drop('close');
    };
    const asked = ConfigApp.PlayVideo(close, () => {
      const a = take();
      if (a) a.onFail();
      else drop('failure');
    });
    if (asked) closeCallback = close;
    // A request right after another video (the level's full-screen video, say) is dropped by the video guard: the
    // player is told, and the offer stays for another tap.
    else DialogMgr.openToast(VIDEO_NOT_READY);
  },

  /** The short-video host's close report: ended (or no result) counts as watched. */
  onRewardedVideoAdClose_vek(result?: { isEnded?: boolean } | null): void {
    const watched = !result || result.isEnded === true;
    Logger.info(watched ? '[analytics] videoFinished' : '[analytics] videoUnFinished');
    closeCallback?.(watched);
  },

  onRewardedVideoAdError_vek(): void {
    Logger.info('[video] short-video host reported an error');
  },

  hideBanner_vek(): void {},

  /** Recording belongs to the short-video host; this build runs without one, so nothing is recorded. */
  startRecord_vek(): void {
    recording = true;
  },

  stopRecord_vek(): void {
    recording = false;
  },

  /** Without a short-video host there is no clip to share: the share fails. */
  shareRecord_vek(onFail: () => void): void {
    Logger.info(`[record] no short-video host to share with (recording: ${recording})`);
    onFail();
  },
};

onReset(() => {
  closeCallback = null;
  recording = false;
});
