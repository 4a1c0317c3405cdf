// The platform pieces the engine runs on, handed in once by the start-up code.
import type { Platform } from '../platform/types';

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not set: boot the game first');
  return current;
}
