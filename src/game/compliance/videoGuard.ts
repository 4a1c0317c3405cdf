// The 3-second video guard: a request within 3 s of the last one that went through is dropped. The guard follows
// the wall clock only, not the video's end, and outlives scene changes.
import { platform } from '../../engine';
import { Logger } from '../../framework';

export const VIDEO_GUARD_MS = 3000;

export class VideoGuard {
  _videoPlaying = false;

  /** True when the request may go on (and the guard is now set); false when it is dropped. */
  pass(): boolean {
    if (this._videoPlaying) {
      Logger.info('视频正在播放中。。。');
      return false;
    }
    this._videoPlaying = true;
    platform().clock.setTimeout(() => {
      this._videoPlaying = false;
      Logger.info('视频播放中 3秒时间到了');
    }, VIDEO_GUARD_MS);
    return true;
  }

  reset(): void {
    this._videoPlaying = false;
  }
}
