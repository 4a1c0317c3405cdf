// The sheet a document (the user agreement, the privacy policy) shows on, and the placing of the pieces around it.
import { DESIGN_HEIGHT, type NodeSpec } from '../../../engine';
import { middle } from '../../base/layoutParts';
import { INK_SOFT, WHITE } from '../../base/palette';
import { DOC_LOADING } from '../documents';

/** Placed by its centre on the shortest screen, kept at that distance from the middle on taller ones. */
export function centred(y: number): ReturnType<typeof middle> {
  return middle(y - DESIGN_HEIGHT / 2);
}

/**
 * A document's sheet: the web view, with the line that shows while its page loads or says it cannot be shown; the
 * page covers the line once it stands.
 */
export function documentSheet(): NodeSpec {
  return {
    name: 'webView',
    ...centred(680),
    w: 690,
    h: 1080,
    shape: { fill: WHITE, radius: 12 },
    children: [
      {
        name: 'webStatus',
        x: 345,
        y: 540,
        w: 560,
        h: 200,
        label: { text: DOC_LOADING, size: 30, color: INK_SOFT, overflow: 'wrap' },
      },
    ],
  };
}
