// Dating-app cards m1..m41 (480x640): the hero of the card, shoulders up, in a scene that fits the
// nickname. Cards are tied to heroes by the rows' "picture" field ("m7"); a card with no hero row
// gets a scene of its own.

import type { Pictures } from './avatars';
import { heroFace } from './avatars';
import { BACKDROPS, type BackdropName } from './lib/backdrops';
import { emoji } from './lib/emoji';
import { cardHeroes, type Hero, heroes } from './lib/heroes';
import { type Neckline, type Outfit, person } from './lib/person';
import { Rng } from './lib/rng';
import { Layers } from './lib/scene';
import { circle, doc, path, rect, text } from './lib/svg';

/**
 * Draws the 41 dating cards, each as a lazy maker under its headImg path. A card's number leads to
 * a hero, and the hero's name to a theme that sets the backdrop, corner props and perhaps the
 * clothes; whatever the theme leaves open is picked from generators seeded with the card number.
 * The layers go down in a fixed order: backdrop, figure, props, then a dark strip at the bottom.
 * Cards without a hero take the same path with a made-up person and a spare theme.
 */
const W = 480;
const H = 640;

/** An emoji prop: name, left, top and size as fractions of the card width/height. */
type Prop = [string, number, number, number];

/**
 * One look for a card, chosen by nickname. The optional fields are overrides: when one is absent,
 * card() chooses the value.
 */
interface Theme {
  /**
   * Tested against any part of the name. Keep these patterns free of the g flag, which would make
   * test() remember a position between cards.
   */
  match: RegExp;
  scene: BackdropName;
  /**
   * Unlike the chat photos' pieces, x and y here are the top left corner, not the centre.
   */
  props: Prop[];
  neckline?: Neckline;
  colour?: string;
}

// Props sit in the corners so the face stays clear.
const THEMES: Theme[] = [
  {
    match: /小鹿|学生/,
    scene: 'campus',
    props: [
      ['bubble-tea', 0.03, 0.8, 0.2],
      ['backpack', 0.78, 0.8, 0.2],
    ],
    neckline: 'hoodie',
  },
  {
    match: /夜猫子|画/,
    scene: 'nightRoom',
    props: [
      ['artist-palette', 0.04, 0.8, 0.2],
      ['crescent-moon', 0.05, 0.06, 0.14],
    ],
  },
  {
    match: /铁人|健身|大壮/,
    scene: 'gym',
    props: [
      ['flexed-biceps', 0.02, 0.78, 0.2],
      ['flexed-biceps', 0.8, 0.78, 0.2],
    ],
    neckline: 'tank',
    colour: '#34495e',
  },
  {
    match: /程序|码/,
    scene: 'office',
    props: [
      ['laptop', 0.03, 0.8, 0.22],
      ['hot-beverage', 0.8, 0.82, 0.16],
    ],
    neckline: 'hoodie',
    colour: '#ff8c42',
  },
  {
    match: /爱猫|猫的/,
    scene: 'home',
    props: [
      ['cat', 0.02, 0.78, 0.26],
      ['yarn', 0.82, 0.84, 0.14],
    ],
  },
  {
    match: /旅行|青蛙/,
    scene: 'sunsetMountains',
    props: [
      ['luggage', 0.03, 0.78, 0.2],
      ['camera', 0.8, 0.82, 0.16],
    ],
  },
  {
    match: /食堂|老板娘|面/,
    scene: 'noodleShop',
    props: [
      ['steaming-bowl', 0.03, 0.8, 0.2],
      ['chopsticks', 0.82, 0.8, 0.14],
    ],
    neckline: 'collar',
    colour: '#3d5a80',
  },
  {
    match: /香菜|火锅/,
    scene: 'hotpot',
    props: [
      ['pot-of-food', 0.02, 0.8, 0.22],
      ['hot-pepper', 0.82, 0.82, 0.14],
    ],
  },
  {
    match: /月亮|不睡/,
    scene: 'moonNight',
    props: [
      ['sparkles', 0.06, 0.1, 0.12],
      ['teddy-bear', 0.8, 0.8, 0.18],
    ],
    neckline: 'hoodie',
    colour: '#9d8df1',
  },
  { match: /神秘/, scene: 'mystery', props: [['detective', 0.78, 0.8, 0.2]] },
  {
    match: /花店|向日葵/,
    scene: 'flowerShop',
    props: [
      ['sunflower', 0.03, 0.05, 0.18],
      ['bouquet', 0.78, 0.78, 0.2],
    ],
    colour: '#f9c74f',
  },
  {
    match: /考研|书/,
    scene: 'library',
    props: [
      ['books', 0.03, 0.8, 0.2],
      ['pencil', 0.82, 0.82, 0.14],
    ],
    neckline: 'collar',
    colour: '#7aa5d2',
  },
  {
    match: /喵星|外交/,
    scene: 'space',
    props: [
      ['cat-face', 0.03, 0.8, 0.2],
      ['flying-saucer', 0.05, 0.3, 0.16],
    ],
    colour: '#cdb4db',
  },
  {
    match: /会计|财|账/,
    scene: 'cityDusk',
    props: [
      ['abacus', 0.03, 0.8, 0.2],
      ['chart-increasing', 0.8, 0.82, 0.16],
    ],
    neckline: 'collar',
    colour: '#577590',
  },
  {
    match: /吃货|阿圆/,
    scene: 'street',
    props: [
      ['hamburger', 0.03, 0.8, 0.18],
      ['doughnut', 0.8, 0.8, 0.16],
      ['ice-cream', 0.82, 0.08, 0.14],
    ],
  },
  {
    match: /催婚|小乔/,
    scene: 'park',
    props: [
      ['two-hearts', 0.05, 0.08, 0.14],
      ['bouquet', 0.78, 0.8, 0.2],
    ],
    neckline: 'straps',
    colour: '#f28482',
  },
  {
    match: /鼓手|乐队/,
    scene: 'stage',
    props: [
      ['drum', 0.02, 0.8, 0.22],
      ['guitar', 0.82, 0.76, 0.18],
    ],
    neckline: 'tank',
    colour: '#222831',
  },
  {
    match: /只看/,
    scene: 'cafe',
    props: [
      ['eyes', 0.05, 0.06, 0.14],
      ['hot-beverage', 0.8, 0.82, 0.16],
    ],
  },
  {
    match: /瑜伽/,
    scene: 'yoga',
    props: [
      ['lotus', 0.04, 0.82, 0.16],
      ['person-in-lotus-position', 0.8, 0.8, 0.18],
    ],
    neckline: 'tank',
    colour: '#84a59d',
  },
  {
    match: /话少|静/,
    scene: 'lake',
    props: [
      ['leaf-fluttering-in-wind', 0.06, 0.1, 0.12],
      ['hot-beverage', 0.8, 0.82, 0.14],
    ],
  },
  {
    match: /星座/,
    scene: 'moonNight',
    props: [
      ['crystal-ball', 0.03, 0.8, 0.2],
      ['glowing-star', 0.06, 0.08, 0.12],
    ],
    colour: '#b392ac',
  },
  {
    match: /前台/,
    scene: 'lobby',
    props: [
      ['bellhop-bell', 0.04, 0.82, 0.16],
      ['telephone', 0.8, 0.82, 0.16],
    ],
    neckline: 'collar',
    colour: '#2f4858',
  },
  {
    match: /模特/,
    scene: 'street',
    props: [
      ['camera-with-flash', 0.03, 0.8, 0.18],
      ['high-heeled-shoe', 0.8, 0.82, 0.16],
    ],
    neckline: 'straps',
    colour: '#111111',
  },
  {
    match: /诗|老宋/,
    scene: 'library',
    props: [
      ['scroll', 0.03, 0.8, 0.2],
      ['fountain-pen', 0.82, 0.82, 0.14],
    ],
    neckline: 'collar',
    colour: '#6b705c',
  },
  {
    match: /宠物|医生/,
    scene: 'clinic',
    props: [
      ['dog-face', 0.02, 0.78, 0.22],
      ['stethoscope', 0.8, 0.8, 0.16],
    ],
    neckline: 'v',
    colour: '#ffffff',
  },
  {
    match: /咖啡/,
    scene: 'cafe',
    props: [
      ['hot-beverage', 0.03, 0.8, 0.2],
      ['croissant', 0.8, 0.82, 0.16],
    ],
  },
  {
    match: /剧本杀|主持/,
    scene: 'mystery',
    props: [
      ['magnifying-glass-tilted-left', 0.03, 0.8, 0.18],
      ['performing-arts', 0.8, 0.8, 0.18],
    ],
    neckline: 'collar',
    colour: '#6d2e46',
  },
  {
    match: /早起|晨/,
    scene: 'sunriseMountains',
    props: [
      ['sunrise', 0.03, 0.8, 0.18],
      ['hiking-boot', 0.8, 0.82, 0.16],
    ],
    neckline: 'hoodie',
    colour: '#f4a261',
  },
  {
    match: /钢琴|音乐/,
    scene: 'piano',
    props: [['musical-keyboard', 0.02, 0.8, 0.2]],
    neckline: 'v',
    colour: '#f8f4e3',
  },
  {
    match: /加班/,
    scene: 'officeNight',
    props: [
      ['laptop', 0.03, 0.8, 0.2],
      ['hot-beverage', 0.82, 0.82, 0.14],
    ],
    neckline: 'collar',
    colour: '#8ecae6',
  },
  {
    match: /搞笑|阿花/,
    scene: 'party',
    props: [
      ['clown-face', 0.03, 0.8, 0.18],
      ['face-with-tears-of-joy', 0.8, 0.8, 0.18],
    ],
  },
  {
    match: /公主|离家/,
    scene: 'castle',
    props: [
      ['crown', 0.04, 0.06, 0.16],
      ['luggage', 0.78, 0.8, 0.2],
    ],
    neckline: 'straps',
    colour: '#ffafcc',
  },
  {
    match: /电驴|骑|外卖/,
    scene: 'street',
    props: [
      ['motor-scooter', 0.02, 0.8, 0.22],
      ['takeout-box', 0.8, 0.82, 0.16],
    ],
    neckline: 'hoodie',
    colour: '#ffd166',
  },
  {
    match: /古风|汉服/,
    scene: 'garden',
    props: [
      ['folding-hand-fan', 0.04, 0.8, 0.18],
      ['cherry-blossom', 0.8, 0.8, 0.16],
    ],
    neckline: 'qipao',
    colour: '#e5989b',
  },
  {
    match: /海边|贝壳/,
    scene: 'beach',
    props: [
      ['spiral-shell', 0.04, 0.82, 0.16],
      ['tropical-drink', 0.8, 0.8, 0.18],
    ],
    neckline: 'straps',
    colour: '#90e0ef',
  },
  {
    match: /主播|游戏/,
    scene: 'gaming',
    props: [
      ['video-game', 0.03, 0.8, 0.2],
      ['headphone', 0.8, 0.8, 0.18],
    ],
    neckline: 'hoodie',
    colour: '#ff4fd8',
  },
  {
    match: /雨天|雨/,
    scene: 'rainStreet',
    props: [
      ['umbrella-with-rain-drops', 0.03, 0.78, 0.2],
      ['droplet', 0.84, 0.1, 0.1],
    ],
    colour: '#a2d2ff',
  },
  {
    match: /律师/,
    scene: 'office',
    props: [
      ['balance-scale', 0.03, 0.8, 0.2],
      ['briefcase', 0.8, 0.82, 0.16],
    ],
    neckline: 'collar',
    colour: '#22223b',
  },
  {
    match: /理财|投资/,
    scene: 'cityDusk',
    props: [
      ['money-bag', 0.03, 0.8, 0.2],
      ['chart-increasing', 0.8, 0.82, 0.16],
    ],
    neckline: 'collar',
    colour: '#1d3557',
  },
  {
    match: /烘焙|蛋糕/,
    scene: 'kitchen',
    props: [
      ['birthday-cake', 0.03, 0.8, 0.2],
      ['dumpling', 0.82, 0.82, 0.14],
    ],
  },
];

/**
 * Picked by card number modulo 8, so neighbouring cards differ: card 8 gets the park and card 41
 * the café. Adding or moving an entry changes the scene of existing spare cards.
 */
const SPARE_SCENES: BackdropName[] = ['park', 'cafe', 'beach', 'blossom', 'snowStreet', 'fairground', 'lake', 'street'];
const SPARE_PROPS = [
  'cherry-blossom',
  'hot-beverage',
  'balloon',
  'sparkles',
  'sunflower',
  'camera',
  'bubble-tea',
  'tulip',
];
/**
 * Used when the theme names no colour. White is allowed because card() then adds a trim.
 */
const CLOTHES = [
  '#f4978e',
  '#f7cad0',
  '#a2d2ff',
  '#cdb4db',
  '#b5e48c',
  '#ffd6a5',
  '#8ecae6',
  '#ffffff',
  '#e63946',
  '#264653',
];
/**
 * Drawn from for heroes whose look is not male when the theme sets no neckline. Tank and qipao are
 * left out, so they come only from a theme.
 */
const NECKLINES: Neckline[] = ['scoop', 'v', 'collar', 'straps', 'hoodie'];

/**
 * Falls back to a spare theme when there is no hero, when the name is empty, or when no pattern
 * fits.
 */
function themeFor(hero: Hero | undefined, k: number): Theme {
  // The first match wins, so order in THEMES matters: a name holding both 书 and 咖啡 gets the
  // library, which stands before the café. Put a narrow pattern ahead of a broader one that would
  // also catch it.
  const found = hero?.name ? THEMES.find((t) => t.match.test(hero.name)) : undefined;
  if (found) return found;
  // A separate seed keeps the prop pick out of the stream that card() uses for scenery and
  // clothes.
  const rng = new Rng(`card-theme-${k}`);
  // The search is already over, so this pattern is never tested; it only fills the required field.
  // Colour and neckline stay unset for card() to pick.
  return {
    match: /$^/,
    scene: SPARE_SCENES[k % SPARE_SCENES.length]!,
    props: [[rng.pick(SPARE_PROPS), 0.03, 0.8, 0.18]],
  };
}

/**
 * Head and shoulders share one flat colour, and the question mark is added last so that it shows
 * on the head. The shoulders run down to y 640, the card's bottom edge.
 */
function mysteryFigure(L: Layers): void {
  L.add(circle(240, 300, 110, '#8d90b3'));
  L.add(path('M40 640C40 470 120 420 240 420S440 470 440 640Z', '#8d90b3'));
  L.add(text(240, 340, '?', { size: 120, fill: '#3f3857', family: 'sans-serif' }));
}

function card(k: number, hero: Hero | undefined): string {
  const theme = themeFor(hero, k);
  // The backdrop uses this stream before the clothes do, so a change in how many values a backdrop
  // draws can alter the outfit as well.
  const rng = new Rng(`card-${k}`);
  const L = new Layers();
  BACKDROPS[theme.scene](L, W, H, rng);
  // A mystery hero keeps the theme's scene and props, but its neckline and colour go unused. A
  // missing hero goes to the other branch.
  if (hero?.kind === 'mystery') {
    mysteryFigure(L);
  } else {
    // A card without a hero still gets a person of its own: faceId is 90 plus the card number, so
    // card 7 uses 97 and the range is 91 to 131. A hero row with the same faceId, look and grey
    // setting would share that face.
    const h: Hero = hero ?? {
      id: 90 + k,
      name: '',
      kind: 'person',
      look: 'female',
      faceId: 90 + k,
      grey: false,
      crown: false,
    };
    // Skin is passed on to person() along with the face so that both come from the same pick. The
    // hero's avatar background is not needed here.
    const { face, skin } = heroFace(h);
    // Theme values come first and the rng is asked only for what is missing. A fixed colour or
    // neckline therefore also shifts the later draws, such as the 0.3 chance of a necklace, which
    // is rolled for female looks only.
    const outfit: Outfit = {
      colour: theme.colour ?? rng.pick(CLOTHES),
      neckline: theme.neckline ?? (h.look === 'male' ? 'collar' : rng.pick(NECKLINES)),
      necklace: h.look === 'female' && rng.chance(0.3),
    };
    // White clothes get a pale grey trim to give them a visible edge. This runs after the pick, so
    // it covers white from a theme and white from CLOTHES alike.
    if (outfit.colour === '#ffffff') outfit.trim = '#dfe7ef';
    // Themes are matched by name alone, so a male hero can land on one with straps or a qipao; he
    // gets a collar instead. Other necklines from the theme stay.
    if (h.look === 'male' && (outfit.neckline === 'straps' || outfit.neckline === 'qipao')) outfit.neckline = 'collar';
    // A soft shadow so the person stands off the scene.
    L.add(path('M20 640C20 500 90 440 240 440S460 500 460 640Z', '#000000', { opacity: 0.12 }));
    // Added after the shadow and before the props, so the person covers the first and stands
    // behind the second. The x of 240 is the middle of the card.
    L.add(person(face, skin, 240, 470, 400, outfit));
  }
  // Size is scaled by the width alone, which keeps props square on the tall card. A prop at 0.03,
  // 0.8 with size 0.2 lands at 14.4, 512, is 96 wide and ends at y 608, inside the 640 height.
  for (const [name, x, y, s] of theme.props) L.add(emoji(name, x * W, y * H, s * W));
  // A light vignette at the bottom for the name line the app writes over the card.
  L.add(rect(0, H * 0.82, W, H * 0.18, L.grad(['#00000000', '#00000040'])));
  // The app stretches a card over phones of every height: the picture fills its box and is cut at the sides
  // (the person stands in the middle) instead of leaving empty bars.
  return doc(W, H, L.body, L.defs).replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ');
}

/**
 * Reads the hero tables once and shares them among all the makers; the cards themselves are drawn
 * when a maker is called.
 */
export function datingPictures(contentDir: string): Pictures {
  const all = heroes(contentDir);
  const byCard = cardHeroes(contentDir);
  const out: Pictures = {};
  // The count is fixed, so each of the 41 paths exists whether or not a hero claims it, and a hero
  // tied to a higher number gets no card here.
  for (let k = 1; k <= 41; k++) {
    const id = byCard.get(k);
    // Comparing with undefined keeps an id of 0 valid. An id that has no entry in the hero map
    // also yields undefined, and card() then draws the made-up person.
    out[`headImg/m${k}.svg`] = () => card(k, id === undefined ? undefined : all.get(id));
  }
  return out;
}
