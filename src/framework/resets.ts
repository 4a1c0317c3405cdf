// Static holders register how to return to their start state, so a headless test can boot a fresh game.
const resets: Array<() => void> = [];

export function onReset(fn: () => void): void {
  resets.push(fn);
}

export function resetAll(): void {
  for (const fn of resets) fn();
}
