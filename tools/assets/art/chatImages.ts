// Chat pictures under ltImage/: photos zp_1..zp_30 (400x300) and stickers bq_1..bq_20 (200x200),
// as content/ART.md describes them. Photos are a scene with the subject in front; stickers a face
// emoji with its caption.
import type { Pictures } from './avatars';
import { heroFace } from './avatars';
import { BACKDROPS } from './lib/backdrops';
import { type Piece, pieces } from './lib/compose';
import { emoji } from './lib/emoji';
import { person } from './lib/person';
import { Rng } from './lib/rng';
import { cloud, floor, Layers, rain, reflection, sea, sky, sun, wall, windowFrame } from './lib/scene';
import { circle, doc, ellipse, rect, roundRect, text } from './lib/svg';

import { extraPhotos } from './photos/index';
import { PH, type Photo, PW } from './photos/types';

/**
 * Draws the chat photos and stickers and hands them out as lazy makers keyed by path. A photo is
 * layered back to front: its scene, then special additions, then the subject emojis, which this
 * function turns from fractions into pixels. A piece gives its centre, and its size is a fraction
 * of the width for both sides, so it stays square: 0.5, 0.7, 0.34 on 400x300 is 136 wide with its
 * corner at 132, 142. List position gives each built-in photo and sticker its number, and photos
 * from other modules are merged in by their own numbers.
 */
function place(list: Piece[]): string {
  return list
    .map(([name, cx, cy, s, o]) => emoji(name, cx * PW - (s * PW) / 2, cy * PH - (s * PW) / 2, s * PW, o))
    .join('');
}

/**
 * Later layers cover earlier ones, so the sky comes first, the sea follows the sun, and the
 * reflection is laid on the finished water.
 */
const sunsetSea = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#ff7e5f', '#feb47b');
  sun(L, PW * 0.5, PH * 0.56, 40, '#fff1a8');
  sea(L, PW, PH, PH * 0.6, '#ff9a76', '#6a4c93', rng);
  L.add(reflection(PW * 0.5, PH * 0.63, '#fff1a8'));
  L.add(cloud(PW * 0.2, PH * 0.2, 30, '#ffd3b6') + cloud(PW * 0.78, PH * 0.3, 24, '#ffd3b6'));
};

/**
 * The closing strip runs from y 234 to 246, so between x 40 and 360 it hides the line at 240 where
 * the floor is placed. It has to be added after the floor.
 */
const rainyWindow = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#c9d6df');
  windowFrame(L, 60, 30, 280, 190, 'rain', rng);
  floor(L, PW, PH, PH * 0.8, '#a98467', false);
  L.add(rect(40, PH * 0.78, 320, 12, '#e9e4dc', { rx: 4 }));
};

/**
 * Shared by photos 27 and 28: the first adds the bracelet through its extra hook, the second a
 * ring emoji as its subject. It takes no rng, so both get the same table and box.
 */
const giftTable = (L: Layers) => {
  wall(L, PW, PH, '#f6e7e0');
  floor(L, PW, PH, PH * 0.62, '#8d6e63', false);
  L.add(ellipse(PW / 2, PH * 0.74, 120, 26, '#000000', { opacity: 0.12 }));
  // An open velvet box.
  L.add(`<path d="${roundRect(120, 110, 160, 120, 14)}" fill="#7b1e3a"/>`);
  // The lining is inset 12 on each side of the box: x 120 becomes 132 and width 160 becomes 136.
  // Move both shapes together.
  L.add(`<path d="${roundRect(132, 122, 136, 96, 10)}" fill="#a4284f"/>`);
  // The lid ends at y 120 and the box starts at 110, so the two overlap by 10 and show no gap.
  L.add(rect(120, 60, 160, 60, '#5e1630', { rx: 12 }));
};

/** A bead bracelet drawn as a ring of small circles. */
const bracelet = (L: Layers) => {
  // Eighteen beads sit 20 degrees apart on a flattened ring, every third one pale. With radius 9
  // they span x 145 to 255 and y 139 to 201, inside the lining drawn by giftTable, so a larger
  // ring would run over its edge.
  let beads = '';
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    beads += circle(200 + Math.cos(a) * 46, 170 + Math.sin(a) * 22, 9, i % 3 ? '#7fd1ae' : '#e9f7f0');
  }
  L.add(beads);
};

/**
 * The index plus one is the photo number, so a row inserted in the middle renumbers all the rows
 * after it. It would also part photos 1 and 9 from the special cases that photo() keeps for those
 * numbers.
 */
const PHOTOS: Photo[] = [
  { scene: 'cafe', subject: [['hot-beverage', 0.82, 0.74, 0.16]] }, // selfie: person added below
  { scene: sunsetSea, subject: [] },
  {
    scene: 'hotpot',
    subject: [
      ['pot-of-food', 0.5, 0.7, 0.34],
      ['chopsticks', 0.8, 0.66, 0.14],
      ['hot-pepper', 0.2, 0.78, 0.1],
    ],
  },
  { scene: 'home', subject: [['cat', 0.5, 0.66, 0.42]] },
  { scene: 'park', subject: [['poodle', 0.5, 0.68, 0.34]] },
  {
    scene: 'home',
    subject: [
      ['dress', 0.5, 0.56, 0.42],
      ['sparkles', 0.76, 0.3, 0.1],
    ],
  },
  {
    scene: 'party',
    subject: [
      ['birthday-cake', 0.5, 0.64, 0.38],
      ['party-popper', 0.84, 0.4, 0.12],
    ],
  },
  {
    scene: 'flowerShop',
    subject: [
      ['bouquet', 0.5, 0.58, 0.4],
      ['rose', 0.78, 0.78, 0.12],
    ],
  },
  { scene: 'rainStreet', subject: [['umbrella-with-rain-drops', 0.3, 0.74, 0.14]] },
  {
    scene: 'officeNight',
    subject: [
      ['laptop', 0.46, 0.74, 0.26],
      ['hot-beverage', 0.74, 0.8, 0.12],
    ],
  },
  {
    scene: 'stage',
    subject: [
      ['admission-tickets', 0.42, 0.62, 0.34, { rotate: -10 }],
      ['popcorn', 0.76, 0.74, 0.16],
    ],
  },
  {
    scene: 'cafe',
    subject: [
      ['bubble-tea', 0.4, 0.64, 0.24],
      ['bubble-tea', 0.6, 0.66, 0.24, { flip: true }],
    ],
  },
  { scene: 'gym', subject: [['person-lifting-weights', 0.5, 0.62, 0.36]] },
  { scene: 'sunriseMountains', subject: [['sparkles', 0.7, 0.22, 0.08]] },
  {
    scene: 'lake',
    subject: [
      ['canoe', 0.46, 0.7, 0.2],
      ['duck', 0.76, 0.76, 0.08],
    ],
  },
  {
    scene: 'library',
    subject: [
      ['books', 0.3, 0.8, 0.16],
      ['hot-beverage', 0.74, 0.8, 0.12],
    ],
  },
  { scene: 'fairground', subject: [['sparkles', 0.2, 0.24, 0.08]] },
  { scene: 'snowStreet', subject: [['snowman', 0.5, 0.74, 0.2]] },
  {
    scene: 'blossom',
    subject: [
      ['cherry-blossom', 0.3, 0.4, 0.14],
      ['cherry-blossom', 0.7, 0.6, 0.1],
    ],
  },
  { scene: 'cityDusk', subject: [['crescent-moon', 0.84, 0.16, 0.1]] },
  {
    scene: 'party',
    subject: [
      ['balloon', 0.3, 0.5, 0.26],
      ['balloon', 0.52, 0.44, 0.26, { recolor: { '#f8312f': '#3a86ff', '#ca0b4a': '#2458ad' } }],
      ['balloon', 0.72, 0.52, 0.26, { recolor: { '#f8312f': '#ffbe0b', '#ca0b4a': '#e09f00' } }],
    ],
  },
  {
    scene: 'home',
    subject: [
      ['dog', 0.5, 0.72, 0.34],
      ['zzz', 0.74, 0.42, 0.12],
    ],
  },
  { scene: rainyWindow, subject: [['black-cat', 0.5, 0.7, 0.22]] },
  { scene: 'beach', subject: [['footprints', 0.54, 0.82, 0.16, { rotate: 20 }]] },
  {
    scene: 'street',
    subject: [
      ['automobile', 0.5, 0.7, 0.42],
      ['sparkles', 0.8, 0.46, 0.1],
    ],
  },
  { scene: 'home', subject: [['couch-and-lamp', 0.44, 0.72, 0.36]] },
  { scene: giftTable, subject: [], extra: bracelet },
  {
    scene: giftTable,
    subject: [
      ['ring', 0.5, 0.54, 0.24],
      ['sparkles', 0.7, 0.36, 0.08],
    ],
  },
  {
    scene: 'kitchen',
    subject: [
      ['dumpling', 0.36, 0.72, 0.16],
      ['dumpling', 0.52, 0.74, 0.16],
      ['dumpling', 0.68, 0.72, 0.16],
      ['dumpling', 0.44, 0.62, 0.14],
      ['dumpling', 0.6, 0.62, 0.14],
    ],
  },
  {
    scene: 'campus',
    subject: [
      ['graduation-cap', 0.5, 0.64, 0.3],
      ['confetti-ball', 0.8, 0.3, 0.12],
    ],
  },
];

/** The woman taking the café selfie: the face of hero 2's dating look, with an arm toward the camera. */
function selfie(L: Layers): void {
  // A generator of its own leaves the photo's random stream untouched.
  const rng = new Rng('selfie');
  // heroFace reads only faceId, look and grey, so the empty name and id 0 have no effect. The
  // faceId of 2 and the look select the face.
  const { face, skin } = heroFace({
    id: 0,
    name: '',
    kind: 'person',
    look: 'female',
    faceId: 2,
    grey: false,
    crown: false,
  });
  L.add(person(face, skin, PW * 0.46, PH * 0.82, 230, { colour: rng.pick(['#f7cad0', '#a2d2ff']), neckline: 'scoop' }));
  L.add(emoji('victory-hand', PW * 0.66, PH * 0.5, 70));
}

/**
 * Seeding by number keeps a photo unchanged when others are added. The scene consumes the stream
 * first, so a scene that draws more random values also shifts the rain and any extra that follow.
 */
function photo(k: number, shot: Photo): string {
  const rng = new Rng(`photo-${k}`);
  const L = new Layers();
  // A scene is either a drawing function from this module's kind or the name of a shared backdrop.
  if (typeof shot.scene === 'function') shot.scene(L, rng);
  else BACKDROPS[shot.scene](L, PW, PH, rng);
  if (k === 1) selfie(L);
  // Photo 9 is the rainy street; its rain goes over the backdrop but under the umbrella, which
  // place() adds last.
  if (k === 9) L.add(rain(rng, PW, PH, 30, '#ffffff'));
  shot.extra?.(L, rng);
  L.add(place(shot.subject));
  return doc(PW, PH, L.body, L.defs);
}

const SW = 200;

/**
 * Position gives the sticker number, starting at 1, so new rows belong at the end. Face pieces use
 * fractions of the sticker side.
 */
const STICKERS: Array<[caption: string, face: Piece[], colour: string]> = [
  ['开心', [['grinning-face-with-big-eyes', 0.5, 0.42, 0.66]], '#ff9f1c'],
  ['害羞', [['smiling-face-with-smiling-eyes', 0.5, 0.42, 0.66]], '#ff6b9a'],
  ['生气', [['pouting-face', 0.5, 0.42, 0.66]], '#e63946'],
  ['哭泣', [['loudly-crying-face', 0.5, 0.42, 0.66]], '#3a86ff'],
  ['爱心', [['red-heart', 0.5, 0.42, 0.62]], '#e63946'],
  ['点赞', [['thumbs-up', 0.5, 0.42, 0.62]], '#ff9f1c'],
  ['疑惑', [['thinking-face', 0.5, 0.42, 0.66]], '#8338ec'],
  [
    '晚安',
    [
      ['sleeping-face', 0.46, 0.46, 0.58],
      ['crescent-moon', 0.8, 0.18, 0.26],
    ],
    '#3d348b',
  ],
  ['加油', [['flexed-biceps', 0.5, 0.42, 0.62]], '#fb5607'],
  ['抱抱', [['hugging-face', 0.5, 0.42, 0.66]], '#ff6b9a'],
  ['无语', [['expressionless-face', 0.5, 0.42, 0.66]], '#6c757d'],
  ['得意', [['smirking-face', 0.5, 0.42, 0.66]], '#ff9f1c'],
  ['惊讶', [['astonished-face', 0.5, 0.42, 0.66]], '#8338ec'],
  ['委屈', [['pleading-face', 0.5, 0.42, 0.66]], '#3a86ff'],
  ['再见', [['waving-hand', 0.5, 0.42, 0.62]], '#2a9d8f'],
  ['谢谢', [['folded-hands', 0.5, 0.42, 0.62]], '#e76f51'],
  [
    '困了',
    [
      ['yawning-face', 0.5, 0.44, 0.62],
      ['zzz', 0.82, 0.16, 0.22],
    ],
    '#577590',
  ],
  [
    '饿了',
    [
      ['face-savoring-food', 0.46, 0.44, 0.6],
      ['steaming-bowl', 0.8, 0.62, 0.24],
    ],
    '#f3722c',
  ],
  ['偷笑', [['face-with-hand-over-mouth', 0.5, 0.42, 0.66]], '#ff6b9a'],
  ['鼓掌', [['clapping-hands', 0.5, 0.42, 0.62]], '#ff9f1c'],
];

/** A sticker: transparent ground, the emoji and its caption in an outlined bold font. */
function sticker(k: number): string {
  // k runs from 1 to STICKER_COUNT; a number outside that range finds no row and the destructuring
  // throws.
  const [caption, face, colour] = STICKERS[k - 1]!;
  // The caption follows the face so that its white outline lies on top where the two meet. Its y
  // is 0.92 * 200 = 184.
  const body =
    pieces(face, SW) + text(SW / 2, SW * 0.92, caption, { size: 40, fill: colour, stroke: '#ffffff', strokeWidth: 8 });
  return doc(SW, SW, body);
}

/**
 * Taken from the list, so a new row gets its bq_ path in chatPictures without another edit.
 */
export const STICKER_COUNT = STICKERS.length;

/** Every photo by its number: zp_1..zp_30 above, then each writer's range. */
export function allPhotos(): Map<number, Photo> {
  // The array index starts at 0 and photo numbers at 1.
  const all = new Map<number, Photo>(PHOTOS.map((p, i) => [i + 1, p]));
  for (const [n, p] of extraPhotos()) {
    // A plain set would silently replace the earlier photo. Throwing here stops chatPictures, and
    // with it the whole collection of makers, before any picture is drawn.
    if (all.has(n)) throw new Error(`photo zp_${n} is drawn twice`);
    all.set(n, p);
  }
  return all;
}

/**
 * The photo list is merged and checked at once, while the drawing waits in the closures. Each pass
 * of the loops has its own k, so every maker keeps its number.
 */
export function chatPictures(): Pictures {
  const out: Pictures = {};
  for (const [k, shot] of allPhotos()) out[`ltImage/zp_${k}.svg`] = () => photo(k, shot);
  for (let k = 1; k <= STICKER_COUNT; k++) out[`ltImage/bq_${k}.svg`] = () => sticker(k);
  return out;
}
