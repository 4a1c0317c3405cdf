// Small recorded fakes: vibration, quitting, seeded random, native bridge.
import type { AppExit, NativeBridge, OsName, RandomSource, Vibrator } from '../types';

export class FakeVibrator implements Vibrator {
  calls: number[] = [];
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}

export class FakeExit implements AppExit {
  quitted = false;
  reason = '';
  quit(reason: string): void {
    this.quitted = true;
    this.reason = reason;
  }
}

/** mulberry32: small, fast and good enough for shuffling cards and drawing numbers. */
export class SeededRandom implements RandomSource {
  constructor(private state = 42) {}
  next(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export interface BridgeCall {
  className: string;
  method: string;
  signature: string;
  args: string[];
}

/** A bridge that records calls and hands them to a native side (the simulated host) if one is set. */
export class RecordingBridge implements NativeBridge {
  calls: BridgeCall[] = [];
  nativeSide: ((call: BridgeCall) => string | undefined) | null = null;
  /** The native side's answer to the back gesture (true: taken, the game does not see it). */
  backSide: (() => boolean) | null = null;
  constructor(public os: OsName = 'Android') {}
  takeBack(): boolean {
    return this.backSide?.() ?? false;
  }
  callStaticMethod(className: string, method: string, signature: string, ...args: string[]): string | undefined {
    const call = { className, method, signature, args };
    this.calls.push(call);
    return this.nativeSide?.(call);
  }
}
