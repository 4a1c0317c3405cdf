// The "loading video" box handed to the loading-box service.
import { build, type Node } from '../../../engine';
import { FULL_SCREEN_CENTRED, middle } from '../../base/layoutParts';
import { TOAST_GLASS, WHITE } from '../../base/palette';

/**
 * The full-screen root has block set, so taps do not reach the screen behind the small box. There
 * is no close button, so whoever shows the node must also take it away.
 */
export function createVideoLoadingNode(): Node {
  return build({
    name: 'VideoLoading',
    ...FULL_SCREEN_CENTRED,
    block: true,
    children: [
      {
        name: 'bg',
        ...middle(),
        w: 320,
        h: 120,
        shape: { fill: TOAST_GLASS, radius: 20 },
        children: [{ name: 'label', x: 160, y: 60, w: 320, h: 120, label: { text: '视频加载中…', color: WHITE } }],
      },
    ],
  });
}
