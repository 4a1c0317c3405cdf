/**
 * A clip is built by a plan: an ordered list of tool invocations run in a scratch folder.
 * The plan is plain data, so its hash tells whether a clip on disk is still up to date.
 */
import { createHash } from 'node:crypto';

export const RATE = 48000;

export type Step = { tool: 'sox' | 'espeak-ng'; args: string[] } | { tool: 'write'; file: string; text: string };

export interface Encoding {
  /** Opus target bitrate in kbit/s. */
  opusKbps: number;
  opusTune: 'music' | 'speech';
  /** MP3 constant bitrate in kbit/s. */
  mp3Kbps: number;
  /** MP3 sample rate in kHz (lame --resample). */
  mp3KHz: number;
}

export const MUSIC: Encoding = { opusKbps: 48, opusTune: 'music', mp3Kbps: 64, mp3KHz: 48 };
export const EFFECT: Encoding = { opusKbps: 48, opusTune: 'music', mp3Kbps: 64, mp3KHz: 48 };
export const SPEECH: Encoding = { opusKbps: 24, opusTune: 'speech', mp3Kbps: 40, mp3KHz: 24 };

export interface ClipPlan {
  name: string;
  steps: Step[];
  /** The 16-bit wav the last step writes; it is measured and encoded. */
  master: string;
  encoding: Encoding;
}

/** Bump when the way plans are run or encoded changes in a way the plan data does not show. */
const SCHEME = 1;

export function planHash(plan: ClipPlan): string {
  const data = JSON.stringify({ scheme: SCHEME, steps: plan.steps, master: plan.master, encoding: plan.encoding });
  return createHash('sha256').update(data).digest('hex').slice(0, 20);
}

export const samples = (seconds: number): number => Math.round(seconds * RATE);
export const s = (n: number): string => `${Math.round(n)}s`;
export const hz = (f: number): string => f.toFixed(3);

const FLOAT_OUT = ['-b', '32', '-e', 'floating-point'];
const NULL_IN = (channels: number) => ['-r', String(RATE), '-c', String(channels), '-n'];

/** Builds the sox steps of one clip; identical renders share one intermediate file. */
export class Builder {
  readonly steps: Step[] = [];
  private readonly made = new Map<string, string>();

  /** Runs sox on the given inputs (files or a null input) with effects, returning the float wav it writes. */
  sox(inputs: string[], effects: string[]): string {
    const key = JSON.stringify([inputs, effects]);
    const known = this.made.get(key);
    if (known) return known;
    const out = `t${this.made.size}.wav`;
    this.made.set(key, out);
    this.steps.push({ tool: 'sox', args: ['-R', ...inputs, ...FLOAT_OUT, out, ...effects] });
    return out;
  }

  /** A synthesised sound from nothing: `effects` starts with a synth effect. */
  tone(effects: string[], channels = 1): string {
    return this.sox(NULL_IN(channels), effects);
  }

  silence(n: number): string {
    return this.tone(['trim', '0', s(n)]);
  }

  /** Plays the files one after another. */
  concat(files: string[]): string {
    if (files.length === 1) return files[0]!;
    return this.sox(files, []);
  }

  /**
   * Mixes the files, lasting as long as the longest. Volumes are relative: they are scaled to sum to at most 1,
   * so the mix cannot clip; every clip is normalised when its master is written.
   */
  mix(layers: { file: string; vol: number }[], effects: string[] = []): string {
    if (layers.length === 1 && effects.length === 0) return layers[0]!.file;
    const scale =
      1 /
      Math.max(
        1,
        layers.reduce((sum, l) => sum + l.vol, 0),
      );
    return this.sox(['-m', ...layers.flatMap((l) => ['-v', (l.vol * scale).toFixed(4), l.file])], effects);
  }

  /** Delays a file by n samples. */
  delay(file: string, n: number): string {
    if (n <= 0) return file;
    return this.sox([file], ['pad', s(n)]);
  }

  /** Writes the 16-bit master the clip is measured and encoded from. */
  master(file: string, effects: string[]): string {
    this.steps.push({ tool: 'sox', args: ['-R', file, '-b', '16', '-e', 'signed-integer', 'master.wav', ...effects] });
    return 'master.wav';
  }
}

/** Equal-tempered frequency of a note name such as "C5", "F#3" or "Bb4". */
export function noteHz(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as 'C'];
  const shift = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const midi = 12 * (Number(m[3]) + 1) + base + shift;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Small stable 32-bit hash (FNV-1a), for serial numbers and voice choices. */
export function fnv(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}
