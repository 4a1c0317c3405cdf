// Chat avatars: every hero of the hero tables (nv<id>), group chats (a grid of small faces) and the
// player (n1..n10, the avatar page's list).
import { emoji } from './lib/emoji';
import { HAIR_COLOURS, loreleiFace, notionistsMan, peepsMan, SKIN_COLOURS } from './lib/faces';
import { type Hero, heroes } from './lib/heroes';
import { COOL_PASTELS, lighten, PASTELS } from './lib/palette';
import { Rng } from './lib/rng';
import { circle, doc, embed, path, radial, rect, text } from './lib/svg';
import { GROUP_IDS } from './names';

/**
 * Builds avatar SVGs as a map from path to a function that draws one picture, so nothing is drawn
 * until a maker is called. The hero table decides which numbered avatars exist and whether each
 * one is a group grid or a single hero; the player's ten are added by number. Randomness comes
 * from generators seeded with text holding the face or player number, so a picture comes out the
 * same whatever was drawn before it. Changing a seed string, or the order of picks, changes
 * existing faces.
 */
export type Pictures = Record<string, () => string>;

/** Background colour, skin and Lorelei head of a hero; the same for the avatar and the dating card. */
export function heroFace(h: Hero): { bg: string; face: string; skin: string; rng: Rng } {
  // The picks below share one stream, so their order is part of the look. A grey hero skips the
  // hair pick, which leaves loreleiFace and later users of the returned rng one step earlier in
  // the stream.
  const rng = new Rng(`hero-${h.faceId}`);
  const bg = rng.pick(PASTELS);
  const skin = rng.pick(SKIN_COLOURS);
  const hair = h.grey ? 'c9c4c0' : rng.pick(HAIR_COLOURS);
  const face = loreleiFace(`zinglow-hero-${h.faceId}`, rng, { look: h.look, hair, skin });
  return { bg, face, skin, rng };
}

function mysteryAvatar(): string {
  const [glow, def] = radial(['#5b5f86', '#2c2f4a'], 0.5, 0.4, 0.7);
  return doc(
    120,
    120,
    rect(0, 0, 120, 120, `url(#${glow})`) +
      circle(60, 50, 24, '#8d90b3') +
      path('M18 120C20 88 38 76 60 76S100 88 102 120Z', '#8d90b3') +
      text(60, 60, '?', { size: 32, fill: '#2c2f4a', family: 'sans-serif' }),
    def,
  );
}

function heroAvatar(h: Hero): string {
  if (h.kind === 'mystery') return mysteryAvatar();
  const { bg, face } = heroFace(h);
  const [glow, glowDef] = radial([lighten(bg, 0.65), bg], 0.5, 0.42, 0.6);
  let body = rect(0, 0, 120, 120, bg) + rect(0, 0, 120, 120, `url(#${glow})`);
  if (h.kind === 'cat') body += emoji('cat-face', 14, 16, 92);
  else body += embed(face, -8, -2, 136, 136);
  if (h.crown) body += emoji('crown', 42, -3, 36, { rotate: -8 });
  return doc(120, 120, body, glowDef);
}

/** Tile positions for n faces in a square of size s, three to a row above four faces. */
export function gridCells(count: number, s: number, gap: number): Array<[number, number, number]> {
  // For 5 faces in a 120 square with gap 4 there are 3 columns and 2 rows, each cell is (120 - 16)
  // / 3 = 34.67 wide, and the block starts at y 23.33, centred vertically.
  const cols = count <= 4 ? 2 : 3;
  const rows = Math.ceil(count / cols);
  const cell = (s - gap * (cols + 1)) / cols;
  const top = (s - rows * cell - (rows - 1) * gap) / 2;
  const cells: Array<[number, number, number]> = [];
  for (let r = 0; r < rows; r++) {
    // The first row takes the remainder and later rows are full: 5 faces give 2 then 3, and 9 give
    // 3, 3, 3. A short row is centred by its own left offset.
    const inRow = r === 0 ? count - cols * (rows - 1) : cols;
    const left = (s - inRow * cell - (inRow - 1) * gap) / 2;
    for (let c = 0; c < inRow; c++) cells.push([left + c * (cell + gap), top + r * (cell + gap), cell]);
  }
  return cells;
}

/** Members shown on each group's avatar (faces of real members where they exist). */
const GROUP_FACES: Record<number, number[]> = {
  68: [24, 25, 26, 27, 33, 38, 39, 46, 53],
  69: [2, 3, 5, 11],
  135: [13501, 13502, 13503, 13504, 13505, 13510],
  136: [13601, 13602, 13603, 13604, 13605],
};

function groupAvatar(id: number, all: Map<number, Hero>): string {
  let body = rect(0, 0, 120, 120, '#dfe5ec');
  const members = GROUP_FACES[id] ?? [1, 2, 3, 4];
  for (const [i, [x, y, s]] of gridCells(members.length, 120, 4).entries()) {
    const h = all.get(members[i]!);
    // An id without a hero row and a hero that is not a person both get a cat tile, so the grid
    // keeps its shape.
    if (h?.kind !== 'person') {
      body += rect(x, y, s, s, PASTELS[i % PASTELS.length]!, { rx: 3 }) + emoji('cat-face', x + 3, y + 3, s - 6);
      continue;
    }
    const { bg, face } = heroFace(h);
    body += rect(x, y, s, s, bg, { rx: 3 }) + embed(face, x - s * 0.06, y, s * 1.12, s * 1.12);
  }
  return doc(120, 120, body);
}

function playerAvatar(i: number): string {
  const rng = new Rng(`player-${i}`);
  const bg = COOL_PASTELS[(i - 1) % COOL_PASTELS.length]!;
  // Cycles the three face styles: 1, 4, 7 and 10 are Lorelei, 2, 5 and 8 Notionists, 3, 6 and 9
  // Peeps.
  const kind = (i - 1) % 3;
  let body = rect(0, 0, 120, 120, bg) + circle(60, 64, 50, lighten(bg, 0.45));
  if (kind === 0) {
    body += embed(loreleiFace(`zinglow-player-${i}`, rng, { look: 'male' }), -8, -2, 136, 136);
  } else if (kind === 1) {
    body += embed(notionistsMan(`zinglow-player-${i}`, rng), -4, 0, 128, 128);
  } else {
    body += embed(peepsMan(`zinglow-player-${i}`, rng), 2, 6, 116, 116);
  }
  return doc(120, 120, body);
}

export function avatarPictures(contentDir: string): Pictures {
  const all = heroes(contentDir);
  const out: Pictures = {};
  for (const id of all.keys()) {
    out[`headImg/nv${id}.svg`] = GROUP_IDS.includes(id) ? () => groupAvatar(id, all) : () => heroAvatar(all.get(id)!);
  }
  for (let i = 1; i <= 10; i++) out[`headImg/n${i}.svg`] = () => playerAvatar(i);
  return out;
}
