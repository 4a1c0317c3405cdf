// Small interface pictures under ui/: chat tab signs, voice-message arcs, red-packet bubbles (closed and opened),
// lock and video signs, red dot, battery, coin, age badges, buttons and the loading bar.
// Bigger pieces (backgrounds, dialog bodies, mini-game pieces) are in uiPanels.ts.
import type { Pictures } from './avatars';
import { emoji } from './lib/emoji';
import { darken, lighten } from './lib/palette';
import { circle, doc, linear, path, radial, rect, roundRect, text } from './lib/svg';
import { UI_SIZES } from './names';
import { panelPictures } from './uiPanels';

/**
 * tab() paints a selected sign in this green and an unselected one in the grey below.
 */
const GREEN = '#07c160';
const GREY = '#8a8f99';

/** Chat tab: a speech bubble. */
const chatSign = (c: string, filled: boolean) =>
  path(
    'M32 10C18 10 8 18.5 8 29c0 6 3.3 11.3 8.5 14.8L14 54l11.2-6.1c2.2.5 4.5.8 6.8.8 14 0 24-8.5 24-19.5S46 10 32 10Z',
    filled ? c : 'none',
    { stroke: c, 'stroke-width': 4, 'stroke-linejoin': 'round' },
  ) + [22, 32, 42].map((x) => circle(x, 29, 3.2, filled ? '#ffffff' : c)).join('');

/** Contacts tab: an address book. */
const contactsSign = (c: string, filled: boolean) =>
  path(roundRect(14, 8, 38, 48, 6), filled ? c : 'none', { stroke: c, 'stroke-width': 4 }) +
  rect(8, 18, 10, 4, c, { rx: 2 }) +
  rect(8, 30, 10, 4, c, { rx: 2 }) +
  rect(8, 42, 10, 4, c, { rx: 2 }) +
  circle(33, 26, 6, filled ? '#ffffff' : c) +
  path('M22 45c1.5-6 6-9 11-9s9.5 3 11 9Z', filled ? '#ffffff' : c);

/** Avatar tab: a head and shoulders in a circle. */
const avatarSign = (c: string, filled: boolean) =>
  circle(32, 32, 24, filled ? c : 'none', { stroke: c, 'stroke-width': 4 }) +
  circle(32, 26, 8, filled ? '#ffffff' : c) +
  path('M17 47c2.5-7 8.5-11 15-11s12.5 4 15 11c-4 3.5-9.2 5.5-15 5.5S21 50.5 17 47Z', filled ? '#ffffff' : c);

/**
 * The one flag picks both colour and style: selected gives a solid green sign with white details,
 * unselected a grey outline with grey details.
 */
const tab = (sign: (c: string, filled: boolean) => string, selected: boolean) =>
  doc(64, 64, sign(selected ? GREEN : GREY, selected));

/** The three parts of the voice sign share one 40x40 frame so they can be stacked. */
const voicePart = (k: 1 | 2 | 3) => {
  const stroke = { stroke: '#333333', 'stroke-width': 3.6, 'stroke-linecap': 'round', fill: 'none' } as const;
  // Part 1 is a closed, filled wedge, while parts 2 and 3 are open strokes. Their arcs run from y
  // 14.5 to 25.5, 9.5 to 30.5 and 4.5 to 35.5, so they share the middle line y = 20 and line up
  // when stacked. Moving one part alone breaks that.
  if (k === 1) return doc(40, 40, path('M9 14.5a8 8 0 0 1 0 11Z', '#333333', { stroke: '#333333', 'stroke-width': 3 }));
  if (k === 2) return doc(40, 40, path('M16 9.5a15 15 0 0 1 0 21', 'none', stroke));
  return doc(40, 40, path('M23 4.5a22 22 0 0 1 0 31', 'none', stroke));
};

/** A red packet as it stands in a chat: an envelope with its gold seal. */
function redPacket(colour: string): string {
  const [id, def] = linear([lighten(colour, 0.12), darken(colour, 0.08)]);
  const body =
    path(roundRect(0, 0, 220, 280, 18), `url(#${id})`, { stroke: '#ffe9c7', 'stroke-width': 10 }) +
    path('M0 18C0 8 8 0 18 0h184c10 0 18 8 18 18v78c-34 26-70 38-110 38S34 122 0 96Z', darken(colour, 0.12)) +
    circle(110, 132, 34, '#f7c948', { stroke: '#e0a800', 'stroke-width': 4 }) +
    text(110, 146, '開', { size: 38, fill: '#b5452f' });
  return doc(220, 280, body, def);
}

/** A red packet opened and claimed: its flap folded up, the seal broken away, the red faded. */
function openedPacket(colour: string): string {
  const [id, def] = linear([lighten(colour, 0.1), darken(colour, 0.06)]);
  const body =
    path(roundRect(0, 40, 220, 240, 18), `url(#${id})`, { stroke: '#ffe9c7', 'stroke-width': 10 }) +
    path('M0 58C0 48 8 40 18 40h184c10 0 18 8 18 18L110 0Z', lighten(colour, 0.22)) +
    path('M0 58 110 150 220 58', 'none', { stroke: darken(colour, 0.14), 'stroke-width': 6 }) +
    circle(110, 150, 30, 'none', { stroke: '#f7c948', 'stroke-width': 4, 'stroke-dasharray': '8 8' });
  return doc(220, 280, body, def);
}

/**
 * This is the empty shell with its contact nub; the green level is a separate picture,
 * battery_fill. The outline's inner height is 28 - 3 = 25, so the 20-high level fits inside it.
 */
function battery(): string {
  return doc(
    64,
    32,
    path(roundRect(2, 2, 54, 28, 6), 'none', { stroke: '#4a4a4a', 'stroke-width': 3 }) +
      rect(57, 10, 5, 12, '#4a4a4a', { rx: 2 }),
  );
}

/** A gold coin with the money sign. */
function coin(): string {
  const [id, def] = radial(['#ffe27a', '#f7b500', '#d98c00'], 0.38, 0.32, 0.7);
  const body =
    circle(32, 32, 30, `url(#${id})`) +
    circle(32, 32, 23, 'none', { stroke: '#c47f00', 'stroke-width': 3, opacity: 0.6 }) +
    text(32, 44, '¥', { size: 32, fill: '#b36b00', family: 'Arial, sans-serif' });
  return doc(64, 64, body, def);
}

/**
 * The age sets the colour and the letter size: "8+" has two characters at size 40, "12+" has three
 * and drops to 34 to stay within the 84-wide shield.
 */
function ageBadge(age: 8 | 12): string {
  const c = age === 8 ? '#2eaa5c' : '#2b8ad9';
  const [id, def] = linear([lighten(c, 0.2), c]);
  const body =
    path('M48 4 90 18v40c0 28-18 46-42 58C24 104 6 86 6 58V18Z', `url(#${id})`, {
      stroke: '#ffffff',
      'stroke-width': 4,
    }) +
    text(48, 70, `${age}+`, { size: age === 8 ? 40 : 34, fill: '#ffffff', family: 'Arial, sans-serif' }) +
    text(48, 96, '适龄提示', { size: 13, fill: '#ffffff' });
  return doc(96, 120, body, def);
}

/** A blank button; its colour is deep enough for white words (4.5:1) at the light top of its gradient. */
function button(colour: string): string {
  const [id, def] = linear([lighten(colour, 0.1), darken(colour, 0.08)]);
  const body =
    path(roundRect(4, 8, 232, 76, 38), darken(colour, 0.25)) +
    path(roundRect(4, 2, 232, 76, 38), `url(#${id})`) +
    path(roundRect(20, 8, 200, 22, 11), '#ffffff', { opacity: 0.22 });
  return doc(240, 88, body, def);
}

/**
 * Track and fill have the same 500x36 outline, so the fill covers the track exactly when laid over
 * it. Keep both outlines equal.
 */
function bar(fill: boolean): string {
  if (!fill) return doc(500, 36, path(roundRect(0, 0, 500, 36, 18), '#000000', { opacity: 0.25 }));
  const [id, def] = linear(['#ffd166', '#ef476f'], false);
  return doc(500, 36, path(roundRect(0, 0, 500, 36, 18), `url(#${id})`), def);
}

const MAKERS: Record<string, () => string> = {
  liaotian: () => tab(chatSign, false),
  'liaotian-1': () => tab(chatSign, true),
  txl: () => tab(contactsSign, false),
  'txl-1': () => tab(contactsSign, true),
  touxiang: () => tab(avatarSign, false),
  'touxiang-1': () => tab(avatarSign, true),
  yy_1: () => voicePart(1),
  yy_2: () => voicePart(2),
  yy_3: () => voicePart(3),
  hb_self: () => redPacket('#fa9d3b'),
  hb_other: () => redPacket('#f25c54'),
  hb_done: () => openedPacket('#c98274'),
  lock: () => doc(64, 64, emoji('locked', 6, 6, 52)),
  video: () => doc(64, 64, emoji('play-button', 6, 6, 52)),
  red_dot: () => doc(24, 24, circle(12, 12, 10, '#fa5151', { stroke: '#ffffff', 'stroke-width': 2 })),
  battery,
  battery_fill: () => doc(12, 20, rect(0, 0, 12, 20, '#4cd964', { rx: 3 })),
  coin,
  img8: () => ageBadge(8),
  img12: () => ageBadge(12),
  btn_green: () => button('#0a6e38'),
  btn_orange: () => button('#b34700'),
  btn_grey: () => button('#5f656e'),
  loading_track: () => bar(false),
  loading_fill: () => bar(true),
};

export function uiPictures(): Pictures {
  // The panel makers are spread last, so on a shared name they replace the one from MAKERS.
  const all: Record<string, () => string> = { ...MAKERS, ...panelPictures() };
  const out: Pictures = {};
  // UI_SIZES decides what is put out: a maker whose name has no size there is left out.
  for (const name of Object.keys(UI_SIZES)) {
    const make = all[name];
    // A size without a maker gets no entry and raises no error. The function itself is stored, not
    // its result, so drawing waits for the caller.
    if (make) out[`ui/${name}.svg`] = make;
  }
  return out;
}
