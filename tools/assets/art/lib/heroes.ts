// Who each hero is, read from the hero rows under content/src/heroes, so a face matches its name:
// "gender" 1 is a woman, 0 a man, 2 private. Heroes without a row are drawn as young women.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HERO_IDS } from '../names';
import type { Look } from './faces';
import { hash } from './rng';

export interface HeroRow {
  id: number;
  name: string;
  gender: number;
  picture: string;
}

export type Kind = 'person' | 'cat' | 'mystery';

export interface Hero {
  id: number;
  name: string;
  kind: Kind;
  look: Look;
  /** Id whose face this hero shares (the family group's mum is the main line's mum). */
  faceId: number;
  grey: boolean;
  crown: boolean;
}

export function readHeroRows(contentDir: string): HeroRow[] {
  const dir = join(contentDir, 'heroes');
  if (!existsSync(dir)) return [];
  const rows: HeroRow[] = [];
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith('.json')) continue;
    let data: unknown;
    try {
      data = JSON.parse(readFileSync(join(dir, f), 'utf8'));
    } catch {
      continue; // a half-written file keeps its heroes on the default look
    }
    if (!Array.isArray(data)) continue;
    for (const r of data as Array<Record<string, unknown>>) {
      if (typeof r?.id !== 'number') continue;
      rows.push({
        id: r.id,
        name: typeof r.name === 'string' ? r.name : '',
        gender: typeof r.gender === 'number' ? r.gender : 1,
        picture: typeof r.picture === 'string' ? r.picture : String(r.picture ?? ''),
      });
    }
  }
  return rows;
}

const FEMALE_WORDS = /后|妃|嫔|答应|常在|公主|嬷嬷|宫女|绣娘|娘|妈|姐|姨|妹|奶奶|婆|女|小姐姐/;
const MALE_WORDS = /爸|叔|舅|爷|哥|弟|先生|师傅|大壮|老宋|总管|王爷|太子|皇上|皇帝/;
const GREY_WORDS = /奶奶|爷爷|外婆|外公|太后|嬷嬷|太医|丞相|说书|打更/;
const CROWN_WORDS = /皇上|皇后|太后|皇帝|公主|太子|王爷/;

/** Every hero id that needs an avatar: the fixed list and every row of the hero tables. */
export function heroIds(contentDir: string): number[] {
  const ids = new Set(HERO_IDS);
  for (const r of readHeroRows(contentDir)) ids.add(r.id);
  return [...ids].sort((a, b) => a - b);
}

export function heroes(contentDir: string): Map<number, Hero> {
  const rows = new Map(readHeroRows(contentDir).map((r) => [r.id, r] as const));
  const out = new Map<number, Hero>();
  for (const id of heroIds(contentDir)) {
    const row = rows.get(id);
    const name = row?.name ?? '';
    let look: Look = 'female';
    if (row) {
      if (FEMALE_WORDS.test(name) && !MALE_WORDS.test(name)) look = 'female';
      else if (MALE_WORDS.test(name)) look = 'male';
      else if (row.gender === 0) look = 'male';
      else if (row.gender === 2) look = hash(name) % 2 ? 'female' : 'male';
    }
    let kind: Kind = 'person';
    if (/御猫/.test(name)) kind = 'cat';
    if (/神秘人/.test(name)) kind = 'mystery';
    out.set(id, { id, name, kind, look, faceId: id, grey: GREY_WORDS.test(name), crown: CROWN_WORDS.test(name) });
  }
  // Group members who are main-line people keep their faces (same name, or same given name).
  for (const h of out.values()) {
    if (h.id < 13500 || !h.name) continue;
    for (const m of out.values()) {
      if (m.id > 23 || !m.name) continue;
      if (m.name === h.name || (h.name.length >= 2 && m.name.endsWith(h.name.slice(-2)) && m.name.length <= 3)) {
        h.faceId = m.id;
        h.look = m.look;
        break;
      }
    }
  }
  return out;
}

/** Dating cards m<k>: which hero each shows, from the rows' "picture" field. */
export function cardHeroes(contentDir: string): Map<number, number> {
  const m = new Map<number, number>();
  for (const r of readHeroRows(contentDir)) {
    const k = /^m(\d+)$/.exec(r.picture);
    if (k) m.set(Number(k[1]), r.id);
  }
  return m;
}
