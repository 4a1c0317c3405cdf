// Home-screen app icons icons/<key> (144x144), one per app button of the home screen:
// lt messenger, cp lottery, bz brick work, wm takeout, bh department store, cy dining, cf car and house,
// my dating, xc album, shezhi settings.
import type { Pictures } from './avatars';
import { appIcon, type Piece } from './lib/compose';
import { APP_ICONS } from './names';

const SIDE = 144;

const ICONS: Record<string, { colour: string; pieces: Piece[] }> = {
  lt: { colour: '#2ecc71', pieces: [['speech-balloon', 0.5, 0.52, 0.66]] },
  cp: {
    colour: '#6c5ce7',
    pieces: [
      ['ticket', 0.46, 0.56, 0.56, { rotate: -12 }],
      ['glowing-star', 0.74, 0.28, 0.28],
    ],
  },
  bz: {
    colour: '#e17055',
    pieces: [
      ['brick', 0.36, 0.64, 0.4],
      ['brick', 0.64, 0.64, 0.4],
      ['construction-worker', 0.5, 0.34, 0.4],
    ],
  },
  wm: {
    colour: '#fdcb6e',
    pieces: [
      ['takeout-box', 0.42, 0.56, 0.5],
      ['motor-scooter', 0.7, 0.7, 0.32],
    ],
  },
  bh: { colour: '#fd79a8', pieces: [['shopping-bags', 0.5, 0.52, 0.66]] },
  cy: { colour: '#e67e22', pieces: [['fork-and-knife-with-plate', 0.5, 0.52, 0.66]] },
  cf: {
    colour: '#0984e3',
    pieces: [
      ['house-with-garden', 0.42, 0.44, 0.5],
      ['automobile', 0.66, 0.7, 0.38],
    ],
  },
  my: { colour: '#e84393', pieces: [['heart-with-arrow', 0.5, 0.52, 0.64]] },
  xc: { colour: '#00b894', pieces: [['framed-picture', 0.5, 0.52, 0.66]] },
  shezhi: { colour: '#2d3436', pieces: [['gear', 0.5, 0.5, 0.62]] },
};

export function iconPictures(): Pictures {
  const out: Pictures = {};
  for (const key of APP_ICONS) {
    const icon = ICONS[key]!;
    out[`icons/${key}.svg`] = () => appIcon(SIDE, icon.colour, icon.pieces);
  }
  return out;
}
