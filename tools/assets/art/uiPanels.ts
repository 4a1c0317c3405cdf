// Bigger interface pictures under ui/: phone backgrounds, the logo, dialog bodies with their
// title pictures (the dialogs' texts are pictures), and the pieces of the brick work, lottery
// and dating apps.
import { emoji } from './lib/emoji';
import { darken, lighten } from './lib/palette';
import { Rng } from './lib/rng';
import { circle, doc, linear, path, radial, rect, roundRect, text } from './lib/svg';

/**
 * Picture name, without folder or extension, to the function that draws it.
 */
type Makers = Record<string, () => string>;

/** Soft blobs on a gradient: the home-screen wallpaper and the boot screen. */
function backdrop(top: string, bottom: string, seed: string, blobs: string[]): string {
  // The seed string drives the blob layout, so a new seed gives a new picture. So does changing
  // the number or order of the rng calls below, since they draw from one sequence: x, y, radius,
  // colour, opacity.
  const rng = new Rng(seed);
  const [id, def] = linear([top, bottom]);
  let body = rect(0, 0, 750, 1334, `url(#${id})`);
  // Centres may fall right on the edge of the page, so blobs can run past it and are cut by the
  // frame.
  for (let i = 0; i < 9; i++) {
    body += circle(rng.range(0, 750), rng.range(0, 1334), rng.range(90, 260), rng.pick(blobs), {
      opacity: rng.range(0.12, 0.3),
    });
  }
  return doc(750, 1334, body, def);
}

function chatBackground(): string {
  let body = rect(0, 0, 750, 1334, '#ededed');
  const rng = new Rng('chat-bg');
  // The limits leave room for the 44-wide sign, which is placed by its top left corner: 700 + 44 =
  // 744 of 750 across, 1290 + 44 = 1334 down. The opacity of 0.06 keeps the signs faint behind the
  // chat text.
  for (let i = 0; i < 26; i++) {
    body += emoji(rng.pick(['speech-balloon', 'red-heart', 'sparkles']), rng.range(0, 700), rng.range(0, 1290), 44, {
      opacity: 0.06,
      rotate: rng.range(-20, 20),
    });
  }
  return doc(750, 1334, body);
}

function logo(): string {
  // The mark is a speech bubble whose tail starts on its bottom edge, y = 30 + 140 = 170. The
  // heart is centred in the bubble at 52 + 38 = 90 across and 62 + 38 = 100 down.
  const [id, def] = linear(['#ff7eb3', '#7f5af0'], false);
  const body =
    path(roundRect(10, 30, 160, 140, 40), `url(#${id})`) +
    path('M60 170 50 205 95 170Z', '#9a63e8') +
    emoji('red-heart', 52, 62, 76) +
    text(370, 128, 'Zinglow', {
      size: 88,
      fill: '#ffffff',
      stroke: '#7f5af0',
      strokeWidth: 10,
      family: 'Arial Rounded MT Bold, Arial, sans-serif',
    });
  return doc(560, 220, body, def);
}

/** A dialog body: a white card with a coloured head band and a big sign. */
function panel(colour: string, sign: string): string {
  // The card starts at y = 40 and its head band ends at 166. The white disc, centred at y = 120
  // with radius 92, spans 28 to 212, so it rises 12 above the card and hangs below the band. The
  // sign shares that centre: 240 + 60 = 300 and 60 + 60 = 120.
  const [id, def] = linear([lighten(colour, 0.2), colour]);
  const body =
    path(roundRect(0, 40, 600, 480, 36), '#ffffff') +
    path('M0 76C0 56 16 40 36 40h528c20 0 36 16 36 36v90H0Z', `url(#${id})`) +
    circle(300, 120, 92, '#ffffff') +
    circle(300, 120, 80, lighten(colour, 0.75)) +
    emoji(sign, 240, 60, 120);
  return doc(600, 520, body, def);
}

/** A title picture: bold words on a ribbon. */
function title(words: string, colour: string): string {
  // The ribbon runs from x = 30 to 450, with a notch 20 deep cut into both ends at y = 60. The
  // words are centred at 240, the middle of the frame.
  const [id, def] = linear([lighten(colour, 0.15), darken(colour, 0.1)]);
  const body =
    path('M30 24h420l-20 36 20 36H30l20-36Z', `url(#${id})`) +
    text(240, 76, words, { size: 48, fill: '#ffffff', stroke: darken(colour, 0.35), strokeWidth: 6, spacing: 4 });
  return doc(480, 120, body, def);
}

function ball(colour: string): string {
  // The gradient's light point lies up and left of the middle, and the small white dot at 34, 30
  // sits on it as a gleam. Move both together.
  const [id, def] = radial([lighten(colour, 0.6), colour, darken(colour, 0.25)], 0.35, 0.3, 0.75);
  const body =
    circle(48, 48, 44, `url(#${id})`) + circle(48, 48, 20, '#ffffff', { opacity: 0.9 }) + circle(34, 30, 8, '#ffffff');
  return doc(96, 96, body, def);
}

/**
 * The lighter top band, the groove and the dark bottom band are painted over the base, so the base
 * must come first.
 */
function brick(): string {
  const body =
    rect(0, 0, 120, 60, '#c0533a', { rx: 6 }) +
    rect(0, 0, 120, 14, '#d9694e', { rx: 6 }) +
    rect(10, 24, 100, 4, '#a3432d', { opacity: 0.5 }) +
    rect(0, 50, 120, 10, '#8f3a27', { rx: 5 });
  return doc(120, 60, body);
}

/**
 * The flag swaps the whole sign, a heart or a drawn cross, and the ring's tint. The ring reaches
 * 60 + 3 = 63, just inside the 128 frame.
 */
function voteButton(like: boolean): string {
  const c = like ? '#ff4d6d' : '#9aa5b1';
  const body =
    circle(64, 64, 60, '#ffffff') +
    circle(64, 64, 60, 'none', { stroke: lighten(c, 0.5), 'stroke-width': 6 }) +
    (like
      ? emoji('red-heart', 30, 32, 68)
      : path('M42 42 86 86M86 42 42 86', 'none', { stroke: c, 'stroke-width': 12, 'stroke-linecap': 'round' }));
  return doc(128, 128, body);
}

/**
 * The flap's lowest point is y = 336 + 100 = 436, covered by the seal centred at 430, so the seal
 * must be drawn after it.
 */
function openPacket(): string {
  const [id, def] = linear(['#f25c54', '#d63c33']);
  const body =
    path(roundRect(0, 0, 600, 800, 36), `url(#${id})`) +
    path('M0 36C0 16 16 0 36 0h528c20 0 36 16 36 36v300c-90 70-190 100-300 100S90 406 0 336Z', '#e04a40') +
    circle(300, 430, 86, '#f7c948', { stroke: '#e0a800', 'stroke-width': 8 }) +
    text(300, 462, '開', { size: 92, fill: '#b5452f' });
  return doc(600, 800, body, def);
}

/**
 * uiPictures() merges these makers over its own, so a name used here wins there.
 */
export function panelPictures(): Makers {
  return {
    wallpaper: () => backdrop('#a1c4fd', '#c2e9fb', 'wallpaper', ['#ffffff', '#fbc2eb', '#a6c1ee']),
    boot: () => backdrop('#ff9a9e', '#a18cd1', 'boot', ['#ffffff', '#fad0c4', '#fbc2eb']),
    chat_bg: chatBackground,
    logo,
    // Body and words are separate pictures: panel() draws no text, and the matching "_title" entry
    // holds the words.
    pass: () => panel('#ffb703', 'trophy'),
    pass_title: () => title('闯关成功', '#ff9f1c'),
    fail: () => panel('#8d99ae', 'broken-heart'),
    fail_title: () => title('闯关失败', '#6c757d'),
    power_low: () => panel('#ef476f', 'low-battery'),
    power_low_title: () => title('电量不足', '#ef476f'),
    money_lack_title: () => title('余额不足', '#ef476f'),
    hb_open: openPacket,
    back: () =>
      doc(
        64,
        64,
        path('M40 12 20 32l20 20', 'none', {
          stroke: '#333333',
          'stroke-width': 6,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
    brick,
    // The 160-wide figure starts at y = 80 and so ends at 240, standing on the bottom edge with
    // free space above.
    worker: () => doc(160, 240, emoji('construction-worker', 0, 80, 160)),
    // 80 + 200 + 80 = 360, so the truck is centred across its frame.
    truck: () => doc(360, 200, emoji('delivery-truck', 80, 0, 200)),
    ball_red: () => ball('#e63946'),
    ball_blue: () => ball('#3a86ff'),
    ball_gold: () => ball('#f4b400'),
    heart: () => doc(96, 96, emoji('red-heart', 4, 4, 88)),
    like: () => voteButton(true),
    dislike: () => voteButton(false),
  };
}
