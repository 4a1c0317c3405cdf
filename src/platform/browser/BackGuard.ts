// The browser's back button and the phone's back gesture: one guard entry in the page's history catches them, so
// they reach the game instead of leaving it; the entry is put back after each back. On a keyboard, Escape is back.
const GUARD = { zinglowBack: true };

export function listenForBack(cb: () => void): void {
  const arm = () => {
    if (!(history.state as { zinglowBack?: boolean } | null)?.zinglowBack) history.pushState(GUARD, '');
  };
  arm();
  // Browsers skip history entries a page made before the player touched it: one more on the first touch.
  window.addEventListener('pointerdown', () => history.pushState(GUARD, ''), { capture: true, once: true });
  window.addEventListener('popstate', () => {
    arm();
    cb();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.repeat) cb();
  });
}
