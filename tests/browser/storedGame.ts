// The saved record as a player's phone holds it, read from the page's storage as the layout is documented
// (src/game/data/saved/layout.ts), not through the game's own reader: "data" holds every field but the lines and
// "$saved"; each hero's finished lines are pieces "data.hero.<id>.<n>"; each current-level record is lines
// "data.line.<field>.<epoch parity>.<i>", each carrying the fields changed after "data" was written.
// `readSave` runs inside the page (self-contained), so it can also run from an init script before the game does.

/** The whole record, fields in the record's order, or null when nothing is stored. Runs in the page. */
export function readSave(): Record<string, unknown> | null {
  const key = 'data';
  const text = localStorage.getItem(key);
  if (text === null) return null;
  const data = JSON.parse(text) as Record<string, unknown>;
  const saved = data.$saved as
    | { seq: number; heroes: Record<string, [number, number]>; epochs: Record<string, number> }
    | undefined;
  if (!saved) return data;
  const heroes: Record<string, unknown[]> = {};
  for (const [id, [start, count]] of Object.entries(saved.heroes)) {
    heroes[id] = [];
    for (let n = start; n < start + count; n++)
      heroes[id]!.push(...(JSON.parse(localStorage.getItem(`${key}.hero.${id}.${n}`) ?? '[]') as unknown[]));
  }
  const slots: Record<string, unknown[]> = {};
  const newer: Array<{ seq: number; set: Record<string, unknown> }> = [];
  for (const field of ['currLevelRecordData', 'currLevelRecordData2', 'currSecondLevelRecordData']) {
    const epoch = saved.epochs[field] ?? 0;
    slots[field] = [];
    for (let i = 0; ; i++) {
      const rec = localStorage.getItem(`${key}.line.${field}.${epoch % 2}.${i}`);
      const r =
        rec === null
          ? null
          : (JSON.parse(rec) as { epoch: number; seq: number; line: unknown; set?: Record<string, unknown> });
      if (!r || r.epoch !== epoch) break;
      slots[field]!.push(r.line);
      if (r.seq > saved.seq && r.set) newer.push({ seq: r.seq, set: r.set });
    }
  }
  for (const r of newer.sort((a, b) => a.seq - b.seq)) Object.assign(data, r.set);
  const record: Record<string, unknown> = {};
  for (const [f, value] of Object.entries(data)) {
    if (f === '$saved') continue;
    record[f] = value;
    // The lines stand where the record has them: after the main-line heroes.
    if (f === 'unlockHeroArr') Object.assign(record, { heroRecordData: heroes, ...slots });
  }
  return record;
}

/** The source of `readSave`, for init scripts: `(${READ_SAVE})()` in the page gives the record. */
export const READ_SAVE = readSave.toString();
