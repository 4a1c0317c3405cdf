/**
 * Short effects, each a handful of synthesised events placed in time and mixed.
 */
import { glock, lead, strum } from './instruments';
import { Builder, type ClipPlan, EFFECT, hz, noteHz, s, samples } from './plan';

interface Event {
  /** Start, in seconds. */
  at: number;
  vol: number;
  effects: string[];
  channels?: number;
}

interface EffectDef {
  name: string;
  events: Event[];
  /** Peak level of the finished clip in dBFS. */
  peak: number;
  /** Exact length in seconds (trimmed or padded), if the clip must have one. */
  length?: number;
}

const n = samples;
const note = (name: string) => noteHz(name);

/** A struck note from one of the tune's instruments. */
function play(instrument: typeof lead, names: string[], at: number, seconds: number, vol: number): Event {
  const { effects, channels } = instrument(names.map(note), n(seconds));
  return { at, vol, effects, channels };
}

const bell = (name: string, at: number, seconds: number, vol: number): Event => {
  const f = note(name);
  return {
    at,
    vol,
    effects: [
      ...['synth', s(n(seconds)), 'sine', hz(f), 'synth', s(n(seconds)), 'sine', 'mix', hz(3 * f)],
      ...['gain', '-2', 'fade', 'l', '0.003', s(n(seconds)), s(n(seconds) - 144)],
    ],
  };
};

const notes = (names: string[], start: number, step: number, seconds: number, vol: number, instrument = lead) =>
  names.map((name, i) => play(instrument, [name], start + i * step, seconds, vol));

export const EFFECTS: EffectDef[] = [
  {
    // Button: a soft, short "tock" falling in pitch.
    name: 'anniu',
    peak: -6,
    length: 0.08,
    events: [
      {
        at: 0,
        vol: 1,
        effects: [
          'synth',
          '0.08',
          'sine',
          `${hz(1400)}/${hz(700)}`,
          'lowpass',
          '4000',
          'fade',
          'l',
          '0.002',
          '0.08',
          '0.075',
        ],
      },
      {
        at: 0,
        vol: 0.15,
        effects: ['synth', '0.006', 'noise', 'gain', '-6', 'highpass', '3000', 'fade', 't', '0', '0.006', '0.005'],
      },
    ],
  },
  {
    // Money earned: the classic two-step coin.
    name: 'coin',
    peak: -3,
    events: [play(lead, ['B5'], 0, 0.075, 0.9), play(lead, ['E6'], 0.075, 0.42, 0.9), bell('E7', 0.075, 0.25, 0.15)],
  },
  {
    // Red packet opened: a paper swish, a rising sparkle and a warm chord.
    name: 'hb',
    peak: -3,
    events: [
      {
        at: 0,
        vol: 0.35,
        effects: [
          'synth',
          '0.22',
          'pinknoise',
          'gain',
          '-6',
          'highpass',
          '900',
          'lowpass',
          '7000',
          'fade',
          'h',
          '0.12',
          '0.22',
          '0.1',
        ],
      },
      ...notes(['C6', 'E6', 'G6', 'C7'], 0.1, 0.065, 0.22, 0.55, glock),
      play(strum, ['C5', 'E5', 'G5', 'C6'], 0.36, 0.6, 0.7),
      bell('G6', 0.36, 0.55, 0.25),
    ],
  },
  {
    // New message: a bright two-note "ding-ding".
    name: 'msg',
    peak: -3,
    events: [bell('A5', 0, 0.16, 0.7), bell('E6', 0.1, 0.32, 0.7)],
  },
  {
    // Level passed: a quick run up and a bright major chord.
    name: 'win',
    peak: -2,
    length: 1.5,
    events: [
      ...notes(['C5', 'E5', 'G5', 'C6'], 0, 0.11, 0.3, 0.6),
      play(strum, ['C4', 'G4', 'C5', 'E5', 'G5'], 0.44, 1.05, 0.9),
      play(lead, ['E6'], 0.44, 1.0, 0.45),
      ...notes(['G6', 'C7', 'E7'], 0.5, 0.09, 0.4, 0.22, glock),
      { at: 0.44, vol: 0.5, effects: ['synth', '1.0', 'sine', hz(note('C3')), 'fade', 'h', '0.01', '1.0', '0.8'] },
    ],
  },
  {
    // Level failed: three falling steps, the last one sagging.
    name: 'fail',
    peak: -4,
    length: 1.2,
    events: [
      ...notes(['G4', 'F#4'], 0, 0.26, 0.26, 0.7),
      {
        at: 0.52,
        vol: 0.7,
        effects: [
          ...['synth', '0.66', 'triangle', hz(note('F4')), 'synth', '0.66', 'sine', 'mix', hz(2 * note('F4'))],
          ...['gain', '-6', 'bend', '0.18,-180,0.42', 'tremolo', '5', '35', 'lowpass', '3000'],
          ...['fade', 'h', '0.01', '0.66', '0.3'],
        ],
      },
      { at: 0.52, vol: 0.4, effects: ['synth', '0.6', 'sine', hz(note('F2')), 'fade', 'h', '0.01', '0.6', '0.4'] },
    ],
  },
  {
    // Brick dropped: a low thud with a little grit.
    name: 'brick',
    peak: -2,
    events: [
      {
        at: 0,
        vol: 1,
        effects: ['synth', '0.26', 'sine', `${hz(120)}/${hz(38)}`, 'fade', 'l', '0.002', '0.26', '0.24'],
      },
      {
        at: 0,
        vol: 0.5,
        effects: ['synth', '0.12', 'brownnoise', 'gain', '-6', 'lowpass', '600', 'fade', 'l', '0.001', '0.12', '0.11'],
      },
      {
        at: 0,
        vol: 0.2,
        effects: ['synth', '0.025', 'noise', 'gain', '-6', 'bandpass', '1500', '1q', 'fade', 't', '0', '0.025', '0.02'],
      },
    ],
  },
  {
    // Lottery draw: an even roll of ticks climbing the scale; 1.5 s and loopable while the draw spins.
    name: 'lottery',
    peak: -5,
    length: 1.5,
    events: Array.from({ length: 20 }, (_, i) => {
      const name = ['C6', 'D6', 'E6', 'G6', 'A6'][i % 5]!;
      return { ...play(glock, [name], i * 0.075, 0.06, i % 5 === 0 ? 0.8 : 0.6) };
    }),
  },
  {
    // Dating match: a sweet three-bell chime with a shimmer.
    name: 'match',
    peak: -3,
    events: [
      bell('E6', 0, 0.6, 0.6),
      bell('G6', 0.14, 0.6, 0.6),
      {
        ...bell('C7', 0.28, 0.85, 0.6),
        effects: [...bell('C7', 0, 0.85, 1).effects, 'tremolo', '9', '30'],
      },
      play(strum, ['C5', 'E5', 'G5'], 0.28, 0.85, 0.5),
    ],
  },
];

export function effectPlan(def: EffectDef): ClipPlan {
  const b = new Builder();
  const layers = def.events.map((e) => ({ file: b.delay(b.tone(e.effects, e.channels ?? 1), n(e.at)), vol: e.vol }));
  // A clip with a set length gets a silent layer of that length, then is cut to it.
  if (def.length !== undefined) layers.push({ file: b.silence(n(def.length)), vol: 0 });
  const mixed = b.mix(layers);
  const shape = def.length === undefined ? [] : ['trim', '0', s(n(def.length))];
  // A 5 ms fade at the very end keeps a clipped tail from clicking.
  b.master(mixed, [...shape, 'gain', '-n', String(def.peak), 'fade', 't', '0', '0', '0.005']);
  return { name: def.name, steps: b.steps, master: 'master.wav', encoding: EFFECT };
}

export const effectPlans = (): ClipPlan[] => EFFECTS.map(effectPlan);
