// Every picture the game asks for, by path under public/bundles/subRes/Textures.
import { allPhotos } from './chatImages';
import { SIDE_APP_SIZES } from './sideApps';

/**
 * Both ends are included, hence the + 1: range(1001, 1015) gives 15 ids. An end below the start
 * gives an empty list.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * heroIds() adds the ids of the hero rows to this list, while requiredPictures() uses the list
 * alone. In heroes(), ids from 13500 up may take over the face of a hero numbered 23 or lower.
 */
export const HERO_IDS = [...range(1, 136), ...range(13501, 13510), ...range(13601, 13606)];
/**
 * These four also lie within 1 to 136, so HERO_IDS already holds them.
 */
export const GROUP_IDS = [68, 69, 135, 136];
export const GOODS_IDS = [...range(1001, 1015), ...range(2001, 2014), ...range(3001, 3013), ...range(4001, 4013)];

/**
 * Each key needs an entry in ICONS of icons.ts: the lookup there is unchecked, so a missing one
 * throws only once that icon is drawn.
 */
export const APP_ICONS = ['lt', 'cp', 'bz', 'wm', 'bh', 'cy', 'cf', 'my', 'xc', 'shezhi'];

export const UI_FILES = [
  'wallpaper',
  'chat_bg',
  'hb_self',
  'hb_other',
  'hb_done',
  'yy_1',
  'yy_2',
  'yy_3',
  'liaotian',
  'liaotian-1',
  'txl',
  'txl-1',
  'touxiang',
  'touxiang-1',
  'lock',
  'video',
  'red_dot',
  'battery',
  'battery_fill',
  'coin',
  'pass',
  'pass_title',
  'fail',
  'fail_title',
  'power_low',
  'power_low_title',
  'btn_green',
  'btn_orange',
  'btn_grey',
  'img8',
  'img12',
  'logo',
  'boot',
  'loading_track',
  'loading_fill',
  'brick',
  'worker',
  'truck',
  'ball_red',
  'ball_blue',
  'ball_gold',
  'heart',
  'like',
  'dislike',
  'back',
  'hb_open',
  'money_lack_title',
];

/** Width and height of every required picture. */
export function requiredPictures(): Map<string, [number, number]> {
  // Keyed by path, so a path set twice stays one entry and the later size wins.
  const m = new Map<string, [number, number]>();
  for (const id of HERO_IDS) m.set(`headImg/nv${id}.svg`, [120, 120]);
  for (let i = 1; i <= 10; i++) m.set(`headImg/n${i}.svg`, [120, 120]);
  for (let i = 1; i <= 41; i++) m.set(`headImg/m${i}.svg`, [480, 640]);
  for (const id of GOODS_IDS) m.set(`foods/${id}.svg`, [160, 160]);
  // The numbers come from the photo map itself, so a photo added there is required here without an
  // edit.
  for (const i of allPhotos().keys()) m.set(`ltImage/zp_${i}.svg`, [400, 300]);
  for (let i = 1; i <= 20; i++) m.set(`ltImage/bq_${i}.svg`, [200, 200]);
  for (const k of APP_ICONS) m.set(`icons/${k}.svg`, [144, 144]);
  // A name without a size is still listed, as 0 by 0. UI_SIZES is declared further down, so this
  // function must not be called while the module is still loading.
  for (const k of UI_FILES) m.set(`ui/${k}.svg`, UI_SIZES[k] ?? [0, 0]);
  for (const [k, size] of Object.entries(SIDE_APP_SIZES)) m.set(`ui/${k}.svg`, size);
  return m;
}

/**
 * A key that is only here requires no picture, because requiredPictures() walks UI_FILES.
 */
export const UI_SIZES: Record<string, [number, number]> = {
  wallpaper: [750, 1334],
  chat_bg: [750, 1334],
  boot: [750, 1334],
  hb_self: [220, 280],
  hb_other: [220, 280],
  hb_done: [220, 280],
  yy_1: [40, 40],
  yy_2: [40, 40],
  yy_3: [40, 40],
  liaotian: [64, 64],
  'liaotian-1': [64, 64],
  txl: [64, 64],
  'txl-1': [64, 64],
  touxiang: [64, 64],
  'touxiang-1': [64, 64],
  lock: [64, 64],
  video: [64, 64],
  red_dot: [24, 24],
  battery: [64, 32],
  battery_fill: [12, 20],
  coin: [64, 64],
  pass: [600, 520],
  pass_title: [480, 120],
  fail: [600, 520],
  fail_title: [480, 120],
  power_low: [600, 520],
  power_low_title: [480, 120],
  btn_green: [240, 88],
  btn_orange: [240, 88],
  btn_grey: [240, 88],
  img8: [96, 120],
  img12: [96, 120],
  logo: [560, 220],
  loading_track: [500, 36],
  loading_fill: [500, 36],
  brick: [120, 60],
  worker: [160, 240],
  truck: [360, 200],
  ball_red: [96, 96],
  ball_blue: [96, 96],
  ball_gold: [96, 96],
  heart: [96, 96],
  like: [128, 128],
  dislike: [128, 128],
  back: [64, 64],
  hb_open: [600, 800],
  money_lack_title: [480, 120],
};
