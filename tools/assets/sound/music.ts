/**
 * The background tune: an original eight-bar loop in C major pentatonic, written as note lists.
 * Time unit: a sixteenth note. 112.5 beats a minute makes a sixteenth exactly 6400 samples at 48 kHz,
 * so every bar has an exact sample length and the loop closes without drift.
 */
import { bass, glock, type Instrument, kick, lead, shaker, snap, strum } from './instruments';
import { Builder, type ClipPlan, MUSIC, noteHz, samples } from './plan';

export const UNIT = 6400; // samples in a sixteenth note
export const BAR_UNITS = 16;
export const BARS = 8;
export const LOOP_SAMPLES = UNIT * BAR_UNITS * BARS;

export interface Track {
  name: string;
  instrument: Instrument;
  /** Mix volume. The parts differ a lot in loudness (the sustained bass is loud, the noise hits quiet), so these balance them. */
  vol: number;
  /** Sixteenths a token lasts when it has no ":n". */
  unit: number;
  /** Samples a note sounds, given the samples of its slot. */
  sound: (slot: number) => number;
  /** One string per bar. Tokens: "E5", "E5:4" (length in sixteenths), "C4+E4+G4" (chord), "x" (unpitched hit), "r" (rest). */
  bars: string[];
}

export interface Note {
  freqs: number[];
  units: number;
  rest: boolean;
}

export function parseBar(bar: string, unit: number): Note[] {
  return bar
    .trim()
    .split(/\s+/)
    .map((token) => {
      const [pitch, len] = token.split(':');
      const units = len === undefined ? unit : Number(len);
      if (!Number.isInteger(units) || units <= 0) throw new Error(`bad length in "${token}"`);
      if (pitch === 'r') return { freqs: [], units, rest: true };
      if (pitch === 'x') return { freqs: [0], units, rest: false };
      return { freqs: pitch!.split('+').map(noteHz), units, rest: false };
    });
}

/** Every bar of every track must fill exactly one bar, or the parts drift apart and the loop stutters. */
export function checkTracks(tracks: Track[]): string[] {
  const problems: string[] = [];
  for (const t of tracks) {
    if (t.bars.length !== BARS) problems.push(`${t.name}: ${t.bars.length} bars, want ${BARS}`);
    t.bars.forEach((bar, i) => {
      const units = parseBar(bar, t.unit).reduce((sum, n) => sum + n.units, 0);
      if (units !== BAR_UNITS) problems.push(`${t.name} bar ${i + 1}: ${units} sixteenths, want ${BAR_UNITS}`);
    });
  }
  return problems;
}

const rep = (bar: string, times = BARS): string[] => Array.from({ length: times }, () => bar);
const fixed = (seconds: number) => (slot: number) => Math.min(slot, samples(seconds));
const gate = (fraction: number) => (slot: number) => Math.round(slot * fraction);

// Chords, one per bar: C  Am  F  G  C  Am  F  G
export const TRACKS: Track[] = [
  {
    name: 'melody',
    instrument: lead,
    vol: 0.24,
    unit: 2,
    sound: gate(1),
    bars: [
      'E5 G5 A5 G5 E5:4 D5 C5',
      'C5 D5 E5:4 A4:4 C5:4',
      'A5 G5 A5 C6 A5:4 G5:4',
      'E5 D5 E5 G5 D5:8',
      'E5 G5 A5 G5 E5:4 D5 C5',
      'E5 G5 A5:4 C6:4 A5:4',
      'G5 A5 G5 E5 D5:4 E5 D5',
      'C5:6 r G4 A4 C5 D5',
    ],
  },
  {
    name: 'sparkle',
    instrument: glock,
    vol: 0.06,
    unit: 2,
    sound: gate(1),
    bars: [
      'r:16',
      'r:16',
      'r:16',
      'r:8 G6 A6 C7 D7',
      'E6 G6 A6 G6 E6:4 D6 C6',
      'E6 G6 A6:4 C7:4 A6:4',
      'G6 A6 G6 E6 D6:4 E6 D6',
      'C6:6 r:10',
    ],
  },
  {
    name: 'chords',
    instrument: strum,
    vol: 0.18,
    unit: 2,
    sound: gate(1),
    bars: [
      'r C4+E4+G4 r C4+E4+G4 r C4+E4+G4 r C4+E4+G4',
      'r A3+C4+E4 r A3+C4+E4 r A3+C4+E4 r A3+C4+E4',
      'r A3+C4+F4 r A3+C4+F4 r A3+C4+F4 r A3+C4+F4',
      'r G3+B3+D4 r G3+B3+D4 r G3+B3+D4 r G3+B3+D4',
      'r C4+E4+G4 r C4+E4+G4 r C4+E4+G4 r C4+E4+G4',
      'r A3+C4+E4 r A3+C4+E4 r A3+C4+E4 r A3+C4+E4',
      'r A3+C4+F4 r A3+C4+F4 r A3+C4+F4 r A3+C4+F4',
      'r G3+B3+D4 r G3+B3+D4 r G3+B3+D4 G3+B3+D4:4',
    ],
  },
  {
    name: 'bass',
    instrument: bass,
    vol: 0.045,
    unit: 4,
    sound: gate(0.7),
    bars: [
      'C3 G2 C3 G2',
      'A2 E2 A2 E3:2 C3:2',
      'F2 C3 F2 C3',
      'G2 D3 G2 B2:2 D3:2',
      'C3 G2 C3 G2',
      'A2 E2 A2 E3:2 C3:2',
      'F2 C3 F2 A2',
      'G2 D3 G2:2 A2:2 B2:2 D3:2',
    ],
  },
  { name: 'kick', instrument: kick, vol: 0.14, unit: 8, sound: fixed(0.16), bars: rep('x x') },
  { name: 'snap', instrument: snap, vol: 0.6, unit: 4, sound: fixed(0.12), bars: rep('r x r x') },
  { name: 'shaker', instrument: shaker, vol: 0.09, unit: 2, sound: fixed(0.045), bars: rep('x x x x x x x x') },
];

/** Renders one track as consecutive segments, each a note padded with silence to its slot. */
function renderTrack(b: Builder, t: Track): string {
  const files: string[] = [];
  let rest = 0;
  const flushRest = () => {
    if (rest > 0) files.push(b.silence(rest));
    rest = 0;
  };
  for (const bar of t.bars) {
    for (const note of parseBar(bar, t.unit)) {
      const slot = note.units * UNIT;
      if (note.rest) {
        rest += slot;
        continue;
      }
      flushRest();
      const n = t.sound(slot);
      const { effects, channels } = t.instrument(note.freqs, n);
      const tone = b.tone(effects, channels);
      files.push(slot > n ? b.sox([tone], ['pad', '0', `${slot - n}s`]) : tone);
    }
  }
  flushRest();
  return b.concat(files);
}

export function bgmPlan(): ClipPlan {
  const problems = checkTracks(TRACKS);
  if (problems.length) throw new Error(`bgm score: ${problems.join('; ')}`);
  const b = new Builder();
  const dry = b.mix(TRACKS.map((t) => ({ file: renderTrack(b, t), vol: t.vol })));
  // Two copies through the room, keep the second: its start carries the tail of the loop's end.
  const wet = b.sox([dry, dry], ['reverb', '30', '60', '35', '100', '8', '-8', 'highpass', '30']);
  const loop = b.sox([wet], ['trim', `${LOOP_SAMPLES}s`, `${LOOP_SAMPLES}s`]);
  b.master(loop, ['gain', '-n', '-3']);
  return { name: 'bgm', steps: b.steps, master: 'master.wav', encoding: MUSIC };
}
