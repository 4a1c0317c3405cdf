/**
 * Synthesised instruments: sox effect chains that render one note (or chord) of n samples.
 * Each sound ends inside its own length, so notes can be laid end to end without clicks.
 */
import { hz, s } from './plan';

export interface Sound {
  effects: string[];
  /** Channels the synth effect makes (one per chord note); the chain mixes them down to mono. */
  channels: number;
}

export type Instrument = (freqs: number[], n: number) => Sound;

const ATTACK = 192; // 4 ms

/** Fade in quickly, then decay over the rest of the note: a plucked or struck shape. */
const pluckEnvelope = (n: number, release = 1): string[] => [
  'fade',
  'l',
  s(ATTACK),
  s(n),
  s(Math.max(ATTACK, (n - ATTACK) * release)),
];

/** Melody: a soft triangle with a quiet octave on top, decaying like a toy piano. */
export const lead: Instrument = ([f], n) => ({
  channels: 1,
  effects: [
    ...['synth', s(n), 'triangle', hz(f!), 'synth', s(n), 'sine', 'mix', hz(2 * f!)],
    ...['lowpass', '5500', 'gain', '-2'],
    ...pluckEnvelope(n),
  ],
});

/** A small glockenspiel: a sine with the bar's high inharmonic partial. */
export const glock: Instrument = ([f], n) => ({
  channels: 1,
  effects: [
    ...['synth', s(n), 'sine', hz(f!), 'synth', s(n), 'sine', 'mix', hz(2.76 * f!)],
    ...['gain', '-2'],
    ...pluckEnvelope(n, 0.9),
  ],
});

/** Ukulele-like chord stabs from sox's plucked-string waveform. */
export const strum: Instrument = (freqs, n) => ({
  channels: freqs.length,
  effects: [
    ...['synth', s(n), ...freqs.flatMap((f) => ['pluck', hz(f)])],
    ...['remix', '-', 'lowpass', '3200', 'highpass', '150'],
    ...pluckEnvelope(n, 0.95),
  ],
});

/** Round bass: sine plus triangle, staccato. */
export const bass: Instrument = ([f], n) => ({
  channels: 1,
  effects: [
    ...['synth', s(n), 'sine', hz(f!), 'synth', s(n), 'triangle', 'mix', hz(f!)],
    ...['lowpass', '900', 'gain', '-1'],
    ...['fade', 'h', s(288), s(n), s(n * 0.45)],
  ],
});

/** Soft kick: a fast falling sine. */
export const kick: Instrument = (_f, n) => ({
  channels: 1,
  effects: [...['synth', s(n), 'sine', `${hz(150)}/${hz(48)}`, 'gain', '-1'], ...pluckEnvelope(n)],
});

/** Brushed snare / clap: pink noise with a little body. */
export const snap: Instrument = (_f, n) => ({
  channels: 1,
  effects: [
    ...['synth', s(n), 'pinknoise', 'synth', s(n), 'sine', 'mix', hz(210)],
    ...['gain', '-4', 'highpass', '350', 'lowpass', '6000'],
    ...pluckEnvelope(n),
  ],
});

/** Shaker tick: white noise, very high. */
export const shaker: Instrument = (_f, n) => ({
  channels: 1,
  effects: [...['synth', s(n), 'noise', 'gain', '-6', 'highpass', '6500'], ...pluckEnvelope(n)],
});
