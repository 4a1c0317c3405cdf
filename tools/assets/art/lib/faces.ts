// Faces from DiceBear styles whose artwork is CC0 1.0 (checked in each style's
// package: lorelei, notionists, open-peeps). Nothing else from DiceBear is used.

import { lorelei, notionists, openPeeps } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import type { Rng } from './rng';

export const FACE_STYLES = [
  { key: 'lorelei', title: 'Lorelei', creator: 'Lisa Wischofsky', meta: lorelei.meta },
  { key: 'notionists', title: 'Notionists', creator: 'Zoish', meta: notionists.meta },
  { key: 'open-peeps', title: 'Open Peeps', creator: 'Pablo Stanley', meta: openPeeps.meta },
] as const;

/**
 * Bare hex without '#', the form DiceBear takes; these values are passed on unchanged.
 */
export const HAIR_COLOURS = ['2b1d16', '3a2419', '4a2e22', '6b3e26', '8a5a3b', '1f1b2e', '5a3a2e', '9b6a43'];
export const SKIN_COLOURS = ['fde7d6', 'fadcc6', 'f6d2b6', 'f1c6a6', 'e9b793'];

// Lorelei hair variants sorted by how they read at avatar size.
const LONG_HAIR = [10, 13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 26, 29, 30, 31, 32, 33, 35, 40, 41, 42, 45, 46, 48];
/**
 * The two hair lists share no number, and 5, 25, 34, 36 and 37 are in neither, so those variants
 * are never drawn. The cast to never at the point of use hides a wrong number from the type
 * checker.
 */
const SHORT_HAIR = [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 20, 22, 27, 28, 38, 39, 43, 44, 47];
const HAPPY_MOUTHS = [
  'happy01',
  'happy02',
  'happy03',
  'happy04',
  'happy05',
  'happy06',
  'happy07',
  'happy08',
  'happy09',
  'happy10',
  'happy11',
  'happy12',
  'happy13',
  'happy14',
  'happy15',
  'happy16',
  'happy17',
  'happy18',
];

/**
 * Pads to two digits, so 3 becomes variant03 and 48 becomes variant48.
 */
const v = (k: number) => `variant${String(k).padStart(2, '0')}`;

export type Look = 'female' | 'male';

export interface LoreleiOpts {
  look: Look;
  /**
   * Bare hex. When given, it also colours the eyebrows; when a random hair colour is picked
   * instead, the eyebrows keep the fixed dark brown.
   */
  hair?: string;
  skin?: string;
  /** Lorelei's own background colour, without '#'; none when omitted. */
  background?: string;
}

/** A Lorelei head (viewBox 0 0 980 980), seeded by text. */
export function loreleiFace(seed: string, rng: Rng, o: LoreleiOpts): string {
  const female = o.look === 'female';
  // One-item lists leave DiceBear no choice, so rng decides hair, colours and mouth while the seed
  // settles the rest. Draws happen in the order written, and giving hair or skin skips its draw:
  // the same rng then yields a different mouth.
  return createAvatar(lorelei, {
    seed,
    hair: [v(rng.pick(female ? LONG_HAIR : SHORT_HAIR))] as never,
    hairColor: [o.hair ?? rng.pick(HAIR_COLOURS)],
    skinColor: [o.skin ?? rng.pick(SKIN_COLOURS)],
    mouth: [rng.pick(HAPPY_MOUTHS)] as never,
    beardProbability: 0,
    earringsProbability: female ? 35 : 0,
    earringsColor: ['f2c14e'],
    glassesProbability: female ? 8 : 18,
    frecklesProbability: 8,
    hairAccessoriesProbability: female ? 12 : 0,
    hairAccessoriesColor: ['f48fb1'],
    eyebrowsColor: [o.hair ?? '2b1d16'],
    backgroundColor: o.background ? [o.background] : [],
  }).toString();
}

const NOTION_MALE_HAIR = [1, 5, 7, 12, 13, 15, 16, 18, 20, 22, 24, 25, 30, 33, 34, 35, 49, 52, 56, 60];

/** A Notionists bust (young man), viewBox 0 0 1744 1744. */
export function notionistsMan(seed: string, rng: Rng, background?: string): string {
  // Only the hair uses rng, one draw per call; glasses and the other features follow from the
  // seed.
  return createAvatar(notionists, {
    seed,
    hair: [v(rng.pick(NOTION_MALE_HAIR))] as never,
    beardProbability: 0,
    gestureProbability: 0,
    glassesProbability: 25,
    backgroundColor: background ? [background] : [],
  }).toString();
}

const PEEPS_HEADS = [
  'short1',
  'short2',
  'short3',
  'short4',
  'short5',
  'pomp',
  'shaved2',
  'flatTop',
  'hatHip',
  'hatBeanie',
];
const PEEPS_FACES = ['calm', 'cheeky', 'cute', 'driven', 'lovingGrin1', 'smile', 'smileBig', 'smileLOL', 'serious'];

/** An Open Peeps bust (young man). */
export function peepsMan(seed: string, rng: Rng, background?: string): string {
  // Takes three draws from rng: head, face, then skin. Whether an accessory appears, and which of
  // the four, is left to DiceBear and the seed.
  return createAvatar(openPeeps, {
    seed,
    head: [rng.pick(PEEPS_HEADS)] as never,
    face: [rng.pick(PEEPS_FACES)] as never,
    skinColor: [rng.pick(['ffdbb4', 'edb98a'])],
    facialHairProbability: 0,
    accessoriesProbability: 15,
    accessories: ['glasses', 'glasses2', 'glasses3', 'sunglasses'] as never,
    maskProbability: 0,
    backgroundColor: background ? [background] : [],
  }).toString();
}
