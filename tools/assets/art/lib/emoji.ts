// Fluent Emoji Flat (MIT, Microsoft) pictures from the installed icon set.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { el, prefixIds, uid } from './svg';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const require = createRequire(import.meta.url);
let set: IconSet | null = null;

function load(): IconSet {
  // The icon file is read and parsed on the first call; later calls share the parsed object, so
  // nobody may change it.
  if (!set) {
    const file = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
    set = JSON.parse(readFileSync(file, 'utf8')) as IconSet;
  }
  return set;
}

export function emojiBody(name: string): string {
  const s = load();
  // A direct icon wins over an alias. An alias is followed one step, so a parent that is itself an
  // alias ends in the error below.
  const icon = s.icons[name] ?? (s.aliases?.[name] ? s.icons[s.aliases[name].parent] : undefined);
  if (!icon) throw new Error(`no fluent emoji named ${name}`);
  return icon.body;
}

export interface EmojiOpts {
  /** Colour replacements, e.g. { '#f8312f': '#2f7cf8' }. */
  recolor?: Record<string, string>;
  rotate?: number;
  flip?: boolean;
  opacity?: number;
}

/** Emoji drawn in a size x size box whose top-left is x, y. */
export function emoji(name: string, x: number, y: number, size: number, o: EmojiOpts = {}): string {
  let body = emojiBody(name);
  if (o.recolor) {
    // Each key is used as a regular expression, ignoring case. Entries run in order, so a later
    // one also recolours what an earlier one wrote.
    for (const [from, to] of Object.entries(o.recolor)) body = body.replace(new RegExp(from, 'gi'), to);
  }
  // A fresh prefix per call keeps gradient ids apart when the same emoji is drawn twice.
  const inner = el('svg', { x, y, width: size, height: size, viewBox: '0 0 32 32' }, prefixIds(body, uid('e')));
  const cx = x + size / 2;
  const cy = y + size / 2;
  const t: string[] = [];
  if (o.rotate) t.push(`rotate(${o.rotate} ${cx} ${cy})`);
  // Maps x to 2 * cx - x, so the emoji mirrors in place: with cx 20, 10 becomes 30. SVG applies
  // the rightmost transform first, so the flip precedes the rotation.
  if (o.flip) t.push(`translate(${cx * 2} 0) scale(-1 1)`);
  if (!t.length && o.opacity === undefined) return inner;
  return el('g', { transform: t.join(' ') || undefined, opacity: o.opacity }, inner);
}

/** Emoji centred at cx, cy. */
export function emojiAt(name: string, cx: number, cy: number, size: number, o: EmojiOpts = {}): string {
  return emoji(name, cx - size / 2, cy - size / 2, size, o);
}
