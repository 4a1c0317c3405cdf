// Time for the game: now in milliseconds from the platform clock, and the local calendar-day test.
import { platform } from '../engine';

export const DateUtil = {
  now(): number {
    return platform().clock.now();
  },
  isSameDay(a: number, b: number): boolean {
    const x = new Date(a);
    const y = new Date(b);
    return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
  },
};
