// Goods pictures foods/<id> (160x160) for the four shopping apps, one per row of GoodsConfig.
// A good missing from this list still gets a picture (its shop's bag), so a new row never lacks one.
import type { Pictures } from './avatars';
import { goodsPicture, type Piece } from './lib/compose';
import { GOODS_IDS } from './names';

const SIDE = 160;

/** Tile colour per shop (first digit of the id). */
const SHOP_COLOURS: Record<string, string> = {
  '1': '#ffb347',
  '2': '#f78fb3',
  '3': '#e8a87c',
  '4': '#74b9ff',
};

/**
 * Passed as a piece's recolor option, with the hex colour to replace as the key and its substitute
 * as the value. BLUE, GOLD and GREEN share the same two keys, so one car drawing can serve several
 * goods: 4001 and 4002 differ only in the map and a slight change of size.
 */
const BLUE = { '#f8312f': '#3a86ff', '#ca0b4a': '#2458ad' };
const GOLD = { '#f8312f': '#f2b705', '#ca0b4a': '#c98f00' };
/**
 * Spreads GOLD and adds two more keys, so a change to GOLD also reaches the gift box of 2005. The
 * added keys do not overlap those of GOLD, so nothing is overridden.
 */
const GOLD_GIFT = { ...GOLD, '#fcd53f': '#e63946', '#ffb02e': '#b5172a' };
const GREEN = { '#f8312f': '#6cc24a', '#ca0b4a': '#3e8e2b' };
/**
 * Used by the coat of 2013. Two keys map to the same #2b4a75, which merges those shades. The coat
 * of 2011 recolours four of these five keys and leaves #8c5543 as it is.
 */
const NAVY = {
  '#ffdea7': '#2b4a75',
  '#e19747': '#1d3557',
  '#f3c07b': '#2b4a75',
  '#f3ad61': '#243f66',
  '#8c5543': '#0f1c2e',
};

/**
 * Rows are keyed by the full goods id, and each row lists the drawings that make up one picture.
 * The numbers after a drawing's name are its position and size as fractions of the side, so 0.5
 * means 80 of 160, and the optional last element carries rotate, flip or recolor. A row here does
 * not create a picture by itself: the id must also be in the list given to goodsPictures.
 */
const GOODS: Record<number, Piece[]> = {
  1001: [
    ['baguette-bread', 0.4, 0.52, 0.5, { rotate: -30 }],
    ['glass-of-milk', 0.68, 0.5, 0.42],
  ],
  1002: [
    ['dumpling', 0.36, 0.56, 0.38],
    ['dumpling', 0.64, 0.56, 0.38],
    ['dumpling', 0.5, 0.38, 0.38],
  ],
  1003: [['bowl-with-spoon', 0.5, 0.52, 0.64]],
  1004: [
    ['stuffed-flatbread', 0.46, 0.52, 0.56],
    ['egg', 0.72, 0.7, 0.26],
  ],
  1005: [
    ['cooking', 0.34, 0.58, 0.42],
    ['croissant', 0.64, 0.4, 0.36],
    ['hot-beverage', 0.7, 0.66, 0.34],
  ],
  1006: [
    ['curry-rice', 0.48, 0.54, 0.6],
    ['tomato', 0.74, 0.3, 0.26],
  ],
  1007: [['bento-box', 0.5, 0.52, 0.64]],
  1008: [
    ['shallow-pan-of-food', 0.48, 0.54, 0.62],
    ['hot-pepper', 0.76, 0.28, 0.28, { rotate: 20 }],
  ],
  1009: [['steaming-bowl', 0.5, 0.52, 0.66]],
  1010: [
    ['cooked-rice', 0.38, 0.58, 0.44],
    ['poultry-leg', 0.66, 0.46, 0.44],
  ],
  1011: [['bubble-tea', 0.5, 0.5, 0.66]],
  1012: [
    ['custard', 0.46, 0.56, 0.52, { recolor: { '#ffdea7': '#ffc145', '#f3ad61': '#ff9f1c' } }],
    ['mango', 0.72, 0.32, 0.32],
  ],
  1013: [
    [
      'cup-with-straw',
      0.44,
      0.52,
      0.58,
      { recolor: { '#e5336d': '#ffb02e', '#ca0b4a': '#ff8c1a', '#990838': '#d9730d' } },
    ],
    ['mango', 0.72, 0.66, 0.3],
  ],
  1014: [
    [
      'cup-with-straw',
      0.44,
      0.52,
      0.58,
      { recolor: { '#e5336d': '#ff8fab', '#ca0b4a': '#f06292', '#990838': '#c2185b' } },
    ],
    ['strawberry', 0.72, 0.68, 0.3],
  ],
  1015: [
    ['custard', 0.48, 0.54, 0.56, { recolor: { '#ffdea7': '#c5e1a5', '#f3ad61': '#8bc34a' } }],
    ['leafy-green', 0.74, 0.3, 0.26],
  ],
  2001: [
    ['admission-tickets', 0.48, 0.5, 0.6],
    ['popcorn', 0.74, 0.7, 0.3],
  ],
  2002: [
    ['wrapped-gift', 0.42, 0.56, 0.5, { recolor: { '#f8312f': '#4f9d69', '#ca0b4a': '#2e6b45' } }],
    ['teacup-without-handle', 0.7, 0.62, 0.34],
    ['herb', 0.7, 0.3, 0.26],
  ],
  2003: [
    ['wrapped-gift', 0.44, 0.58, 0.5],
    ['rose', 0.68, 0.38, 0.4],
  ],
  2004: [
    ['candle', 0.42, 0.5, 0.56],
    ['sparkles', 0.72, 0.3, 0.26],
  ],
  2005: [
    ['wrapped-gift', 0.46, 0.56, 0.58, { recolor: GOLD_GIFT }],
    ['herb', 0.74, 0.3, 0.26],
  ],
  2006: [['ring', 0.5, 0.52, 0.64, { recolor: { '#b4acbc': '#4caf7a', '#00a6ed': '#2e8b57', '#26eafc': '#8ee6b8' } }]],
  2007: [
    ['prayer-beads', 0.5, 0.52, 0.6, { recolor: { '#ffce7c': '#c0c7d2', '#ffb02e': '#8d96a5', '#f8312f': '#4d8dff' } }],
    ['sparkles', 0.74, 0.26, 0.24],
  ],
  2008: [
    ['ring', 0.5, 0.52, 0.62],
    ['sparkles', 0.76, 0.26, 0.24],
  ],
  2009: [
    ['gem-stone', 0.4, 0.56, 0.46],
    ['gem-stone', 0.68, 0.44, 0.34],
    ['crown', 0.5, 0.26, 0.3],
  ],
  2010: [['scarf', 0.5, 0.52, 0.64]],
  2011: [
    [
      'coat',
      0.5,
      0.52,
      0.64,
      { recolor: { '#ffdea7': '#8b5a3c', '#e19747': '#5c361f', '#f3c07b': '#7a4a2e', '#f3ad61': '#6b3f24' } },
    ],
  ],
  2012: [['dress', 0.5, 0.52, 0.66, { recolor: { '#46a4fb': '#fbf7ef', '#6b438b': '#c9b79c' } }]],
  2013: [
    ['coat', 0.5, 0.54, 0.62, { recolor: NAVY }],
    ['necktie', 0.5, 0.44, 0.26],
  ],
  2014: [
    ['kimono', 0.5, 0.52, 0.66, { recolor: { '#00a6ed': '#d62839', '#0074ba': '#9d0208', '#ff6dc6': '#f6bd60' } }],
  ],
  3001: [
    ['pot-of-food', 0.36, 0.56, 0.42],
    ['shallow-pan-of-food', 0.66, 0.6, 0.4],
    ['chopsticks', 0.7, 0.3, 0.28],
  ],
  3002: [
    ['wine-glass', 0.38, 0.46, 0.4],
    ['wine-glass', 0.62, 0.46, 0.4, { flip: true }],
    ['water-wave', 0.5, 0.76, 0.3],
  ],
  3003: [
    ['poultry-leg', 0.44, 0.54, 0.52],
    ['duck', 0.72, 0.3, 0.28],
  ],
  3004: [
    ['dumpling', 0.36, 0.6, 0.36],
    ['dumpling', 0.52, 0.66, 0.32],
    ['teacup-without-handle', 0.66, 0.4, 0.36],
  ],
  3005: [
    ['candle', 0.34, 0.46, 0.4],
    ['wine-glass', 0.64, 0.5, 0.44],
  ],
  3006: [
    ['spaghetti', 0.46, 0.56, 0.52],
    ['shrimp', 0.72, 0.32, 0.3],
  ],
  3007: [
    ['cut-of-meat', 0.46, 0.56, 0.54],
    ['fork-and-knife', 0.74, 0.3, 0.28],
  ],
  3008: [
    ['cityscape', 0.5, 0.46, 0.5],
    ['fork-and-knife-with-plate', 0.5, 0.72, 0.32],
  ],
  3009: [
    ['teacup-without-handle', 0.36, 0.56, 0.36],
    ['shortcake', 0.64, 0.5, 0.42],
  ],
  3010: [['bed', 0.5, 0.54, 0.62]],
  3011: [
    ['hotel', 0.44, 0.5, 0.54],
    ['water-wave', 0.72, 0.72, 0.28],
  ],
  3012: [['hot-springs', 0.5, 0.52, 0.62]],
  3013: [
    ['bellhop-bell', 0.5, 0.6, 0.5],
    ['crown', 0.5, 0.3, 0.32],
  ],
  4001: [['automobile', 0.5, 0.54, 0.64, { recolor: GREEN }]],
  4002: [['automobile', 0.5, 0.54, 0.66, { recolor: BLUE }]],
  4003: [['sport-utility-vehicle', 0.5, 0.54, 0.68]],
  4004: [['racing-car', 0.5, 0.42, 0.84]],
  4005: [
    ['racing-car', 0.5, 0.44, 0.84, { recolor: GOLD }],
    ['sparkles', 0.76, 0.28, 0.24],
  ],
  4006: [['house', 0.5, 0.52, 0.6]],
  4007: [['houses', 0.5, 0.52, 0.64]],
  4008: [['office-building', 0.5, 0.52, 0.62]],
  4009: [
    ['cityscape', 0.5, 0.5, 0.62],
    ['water-wave', 0.5, 0.78, 0.26],
  ],
  4010: [['house-with-garden', 0.5, 0.52, 0.64]],
  4011: [
    ['snow-capped-mountain', 0.5, 0.36, 0.5],
    ['house-with-garden', 0.5, 0.62, 0.46],
  ],
  4012: [
    ['castle', 0.46, 0.5, 0.56],
    ['palm-tree', 0.76, 0.58, 0.3],
    ['water-wave', 0.5, 0.8, 0.24],
  ],
  4013: [
    ['desert-island', 0.5, 0.52, 0.66],
    ['sparkles', 0.78, 0.24, 0.22],
  ],
};

/**
 * One array shared by every id without a row. Such a good still gets its shop's tile colour, since
 * the colour comes from the id and not from GOODS.
 */
const FALLBACK: Piece[] = [['shopping-bags', 0.5, 0.52, 0.6]];

/**
 * Returns a map from output path to a function that draws the picture, so nothing is drawn until
 * that function is called. An empty id list gives an empty map, and a repeated id just overwrites
 * its own entry.
 */
export function goodsPictures(goodsIds: number[] = GOODS_IDS): Pictures {
  const out: Pictures = {};
  for (const id of goodsIds) {
    // The shop is read from the first character of the decimal id: 4012 gives '4' and so #74b9ff.
    // An id starting with another digit, such as 5001, falls back to grey #b2bec3. The assertion
    // holds because a number never converts to an empty string.
    const colour = SHOP_COLOURS[String(id)[0]!] ?? '#b2bec3';
    // The id and colour are fixed per loop pass, so each function keeps its own pair. The row
    // lookup runs later, when the function is called.
    out[`foods/${id}.svg`] = () => goodsPicture(SIDE, colour, GOODS[id] ?? FALLBACK);
  }
  return out;
}
