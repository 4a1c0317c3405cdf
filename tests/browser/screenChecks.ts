// Checks of what the page shows, run inside the page: nothing of the scene outside the screen, no bar of the page
// showing beside the game, no cut label, every tap target big enough (44 page pixels, and on every shape as big as
// 44 page pixels of a 360 px wide phone) and no two reachable tap targets overlapping. Each finding is a line naming
// the node by its path of names.

export interface ScreenReport {
  outside: string[];
  bars: string[];
  cut: string[];
  small: string[];
  overlaps: string[];
  statusBar: string[];
}

/** Runs in the page (passed to page.evaluate): it may use nothing from outside its own body. */
export function checkScreen(minTapDesign: number): ScreenReport {
  const report: ScreenReport = { outside: [], bars: [], cut: [], small: [], overlaps: [], statusBar: [] };
  const stage = document.getElementById('stage');
  const phone = document.getElementById('phone');
  if (!stage || !phone) {
    report.bars.push('no stage in the page');
    return report;
  }
  const s = stage.getBoundingClientRect();
  const scale = s.width / 750;
  const TOL = 1.5;
  const MIN_TAP_PX = 44;
  const label = (el: Element): string => {
    const names: string[] = [];
    for (let e: Element | null = el; e && e !== stage; e = e.parentElement) {
      const n = (e as HTMLElement).dataset?.node;
      if (n) names.unshift(n);
    }
    return names.slice(-4).join('/');
  };
  const shown = (el: Element) =>
    (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions);
  const box = (r: DOMRect) => `${Math.round(r.width / scale)}x${Math.round(r.height / scale)}`;
  const nodes = [...stage.querySelectorAll<HTMLElement>('.n')].filter(shown);

  // The phone fills the window on a phone; the scene's canvas covers the whole stage with a background.
  const wide = window.innerWidth > window.innerHeight * 0.75;
  const f = phone.getBoundingClientRect();
  if (!wide && (Math.abs(f.width - window.innerWidth) > TOL || Math.abs(f.height - window.innerHeight) > TOL)) {
    report.bars.push(`phone ${Math.round(f.width)}x${Math.round(f.height)} in a ${innerWidth}x${innerHeight} window`);
  }
  if (Math.abs(f.width - s.width) > TOL || Math.abs(f.height - s.height) > TOL)
    report.bars.push('stage short of the frame');
  const canvas = stage.querySelector<HTMLElement>(':scope > .n > [data-node="Canvas"]');
  if (!canvas) report.bars.push('no Canvas');
  else {
    const c = canvas.getBoundingClientRect();
    const cs = getComputedStyle(canvas);
    if (Math.abs(c.top - s.top) > TOL || Math.abs(c.bottom - s.bottom) > TOL || Math.abs(c.width - s.width) > TOL) {
      report.bars.push(`Canvas ${box(c)} on a ${box(s)} screen`);
    }
    if (cs.backgroundColor === 'rgba(0, 0, 0, 0)' && cs.backgroundImage === 'none')
      report.bars.push('Canvas has no background');
  }
  if (!nodes.some((n) => n.dataset.node === 'statusBar')) report.statusBar.push('no status bar shown');

  const inScroll = (el: Element) => el.parentElement?.closest('.scroll') ?? null;
  for (const el of nodes) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || inScroll(el)) continue;
    if (r.left < s.left - TOL || r.top < s.top - TOL || r.right > s.right + TOL || r.bottom > s.bottom + TOL) {
      report.outside.push(
        `${label(el)} ${box(r)} at ${Math.round((r.left - s.left) / scale)},${Math.round((r.top - s.top) / scale)}`,
      );
    }
  }

  for (const lbl of stage.querySelectorAll<HTMLElement>('.lbl')) {
    const inner = lbl.firstElementChild as HTMLElement | null;
    if (!inner?.textContent || !shown(lbl)) continue;
    const lr = lbl.getBoundingClientRect();
    const ir = inner.getBoundingClientRect();
    if (ir.height > lr.height + TOL || inner.scrollWidth > inner.clientWidth + 1) {
      report.cut.push(`${label(lbl)} "${inner.textContent.slice(0, 16)}"`);
    }
  }

  // Tap targets a finger can reach: the topmost element at the centre is the target or inside it.
  const clip = (el: Element): DOMRect | null => {
    let r = el.getBoundingClientRect();
    const cut = (o: DOMRect) => {
      const x = Math.max(r.left, o.left);
      const y = Math.max(r.top, o.top);
      r = new DOMRect(x, y, Math.min(r.right, o.right) - x, Math.min(r.bottom, o.bottom) - y);
    };
    cut(s);
    for (let sc = inScroll(el); sc; sc = inScroll(sc)) cut(sc.getBoundingClientRect());
    return r.width > 0 && r.height > 0 ? r : null;
  };
  const targets: Array<{ el: HTMLElement; r: DOMRect }> = [];
  for (const el of nodes) {
    if (!el.classList.contains('tap')) continue;
    const full = el.getBoundingClientRect();
    // A backdrop that closes its panel on a tap beside the controls is not a target of its own.
    if (full.width >= s.width - TOL && full.height >= s.height * 0.9) continue;
    const r = clip(el);
    if (!r) continue;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    targets.push({ el, r });
    // In design pixels (44 page pixels on a 360-wide phone, more on wider ones) and in page pixels on every shape.
    const tooSmall = (side: number) => side / scale < minTapDesign - 0.5 || side < MIN_TAP_PX - 0.5;
    if (tooSmall(full.width) || tooSmall(full.height)) {
      report.small.push(`${label(el)} ${box(full)}`);
    }
  }
  for (let i = 0; i < targets.length; i++) {
    for (let j = i + 1; j < targets.length; j++) {
      const a = targets[i]!;
      const b = targets[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (w > TOL && h > TOL) report.overlaps.push(`${label(a.el)} and ${label(b.el)}`);
    }
  }
  return report;
}
