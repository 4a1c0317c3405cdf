// A player near the end of the game, for the browser benchmarks: the last main level is the current one, every
// hero of the main line is in the chat list with the lines of its passed levels, every series chat is played
// through and every dating profile matched. Built straight from the shipped tables (the first path through each
// level), in the stored record's own fields, and written over a started game's record in the page.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

interface Line {
  id: number;
  id2?: number;
  attribute: number;
  content: string;
  result?: number | string;
}
interface Level {
  heroId: number;
  value: Line[];
}
type Table = Array<Record<string, Level>>;

const table = (name: string): Level[] =>
  (
    JSON.parse(
      readFileSync(new URL(`../../public/bundles/resources/Json/${name}.json`, import.meta.url), 'utf8'),
    ) as Table
  ).map((entry) => Object.values(entry)[0]!);

/** The first path from a level's opening line to an ending. */
function firstPath(level: Level): Line[] {
  const out: Line[] = [];
  let at = level.value.find((l) => !l.id2);
  while (at && out.length < level.value.length) {
    out.push(at);
    const id = at.id;
    at = level.value.find((l) => l.id2 === id);
  }
  return out;
}

const perHero = (levels: Level[]) => {
  const counts: Record<string, number> = {};
  for (const l of levels) counts[l.heroId] = (counts[l.heroId] ?? 0) + 1;
  return counts;
};

/** The record's fields of a late player. */
export function lateRecordFields(): Record<string, unknown> {
  const main = table('MainLevelConfig');
  const series = {
    second: table('SecondLevelConfig'),
    moYo: table('MoyoLevelConfig'),
    wdql: table('ParentGroupConfig'),
    qiuslv: table('QiuslvLevelConfig'),
  };
  const history: Record<string, Line[]> = {};
  const said = (heroId: number, lines: Line[]) => {
    history[heroId] = [...(history[heroId] ?? []), ...lines];
  };
  for (const level of main.slice(0, -1)) said(level.heroId, firstPath(level));
  for (const levels of Object.values(series)) for (const level of levels) said(level.heroId, firstPath(level));
  const mainHeroes = [...new Set(main.map((l) => l.heroId).reverse())];
  const done = (counts: Record<string, number>, extra: number) =>
    Object.fromEntries(Object.entries(counts).map(([id, n]) => [id, n + extra]));
  const moYo = perHero(series.moYo);
  return {
    levelNum: main.length,
    moneyNum: 50_000,
    unlockHeroArr: mainHeroes,
    heroRecordData: history,
    secondHeroLevel: done(perHero(series.second), 1),
    MoYoHeroLevel: done(moYo, 1),
    MoYoAry: Object.keys(moYo).map(Number),
    WdqlHeroLevel: done(perHero(series.wdql), 1),
    WdqlAry: Object.keys(perHero(series.wdql)).map(Number),
    QiuslvLevel: done(perHero(series.qiuslv), 0),
    EigbiddenBl: true,
  };
}

/** Writes the late player's fields over the record the page has stored; the next start plays it. */
export async function storeLateRecord(page: Page): Promise<void> {
  await page.evaluate((fields) => {
    // The whole record under "data", as an older version kept it: the game reads it as it is and lays it out anew
    // (with "$saved" the lines would be looked for under their own keys).
    const { $saved: _layout, ...record } = JSON.parse(localStorage.getItem('data') ?? '{}');
    localStorage.setItem('data', JSON.stringify({ ...record, ...fields }));
  }, lateRecordFields());
}
