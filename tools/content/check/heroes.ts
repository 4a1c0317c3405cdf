// Checks the hero table: row fields, unique ids, the fixed order and the group-chat phone text.
import { GROUP_PHONE, HERO_ORDER_TEXT, HERO_RANGES_TEXT, heroRank, isGroupChatOrMember } from '../lib/heroOrder';
import type { Report } from './findings';
import { isInteger, isRecord, shown, unknownKeys } from './values';

const TABLE = 'HreoConfig';
const KEYS = [
  'id',
  'name',
  'icon',
  'address',
  'phone',
  'gender',
  'constellation',
  'distance',
  'age',
  'picture',
  'probsu',
];

/** Checks HreoConfig and returns the hero ids it holds. */
export function checkHeroes(data: unknown, report: Report): Set<number> {
  const ids = new Set<number>();
  if (!Array.isArray(data)) {
    report({ code: 'form', table: TABLE, message: 'the table must be an array of hero rows' });
    return ids;
  }
  // Keeps the ids in table order with repeats, which the set cannot show; checkOrder needs both.
  const ordered: number[] = [];
  data.forEach((row, position) => {
    if (!isRecord(row) || !isInteger(row.id)) {
      report({
        code: 'form',
        table: TABLE,
        row: `at position ${position + 1}`,
        message: 'a hero row needs an integer "id"',
      });
      // A row without an integer id is left out of the order check too, so the positions there
      // count only rows with a usable id.
      return;
    }
    const id = row.id;
    if (ids.has(id)) report({ code: 'form', table: TABLE, row: id, message: `hero ${id} stands twice` });
    ids.add(id);
    ordered.push(id);
    checkRow(id, row, report);
  });
  checkOrder(ordered, report);
  return ids;
}

/**
 * Each field is tested on its own, so one row can give several errors in a single run.
 */
function checkRow(id: number, row: Record<string, unknown>, report: Report): void {
  const bad = (field: string, expected: string) =>
    report({
      code: 'form',
      table: TABLE,
      row: id,
      message: `"${field}" must be ${expected}, found ${shown(row[field])}`,
    });
  const extra = unknownKeys(row, KEYS);
  if (extra.length > 0) report({ code: 'form', table: TABLE, row: id, message: `unknown keys: ${extra.join(', ')}` });
  if (typeof row.name !== 'string' || row.name === '') bad('name', 'a name');
  if (!isInteger(row.icon)) bad('icon', 'an integer');
  if (typeof row.address !== 'string') bad('address', 'text');
  // The phone may be absent in general; the group-chat rule further down is stricter and demands
  // one fixed text.
  if (row.phone !== undefined && typeof row.phone !== 'string') bad('phone', 'text');
  if (!(row.gender === 0 || row.gender === 1 || row.gender === 2)) bad('gender', '0, 1 or 2');
  if (!(isInteger(row.constellation) && row.constellation >= 0 && row.constellation <= 12))
    bad('constellation', '0..12');
  if (typeof row.distance !== 'number') bad('distance', 'a number');
  if (!isInteger(row.age)) bad('age', 'an integer');
  // The number 0 means no picture: checkHeroAssets looks up only text values, so "m12" leads to
  // headImg/m12 and 0 to no lookup.
  if (!(row.picture === 0 || (typeof row.picture === 'string' && /^m[0-9]+$/.test(row.picture)))) {
    bad('picture', '0 or "m" followed by a number');
  }
  if (!(isInteger(row.probsu) && row.probsu >= 0 && row.probsu <= 3)) bad('probsu', '0..3');
  // A group row whose phone is a number gets two errors, one for the form and one here; a group
  // row without a phone gets only this one.
  if (isGroupChatOrMember(id) && row.phone !== GROUP_PHONE) {
    report({
      code: 'hero-phone',
      table: TABLE,
      row: id,
      message: `"phone" must be "${GROUP_PHONE}" for a group chat or member, found ${shown(row.phone)}`,
    });
  }
}

/**
 * Two passes: the first pins heroes 1..90 to their exact positions, the second checks that the
 * ranks of the whole table rise.
 */
function checkOrder(ordered: number[], report: Report): void {
  for (let position = 1; position <= 90; position++) {
    if (ordered[position - 1] !== position) {
      report({
        code: 'hero-order',
        table: TABLE,
        row: ordered[position - 1] ?? `at position ${position}`,
        message: `position ${position} holds ${ordered[position - 1] === undefined ? 'no hero' : `hero ${ordered[position - 1]}`}; positions 1..90 hold heroes 1..90 in id order`,
      });
      // One missing row shifts all that follow, so only the first mismatch is reported. Without
      // hero 5, position 5 holds hero 6, and the errors for positions 6 to 90 would add nothing.
      break;
    }
  }
  let previous: number | undefined;
  for (const id of ordered) {
    const rank = heroRank(id);
    if (rank === undefined) {
      report({
        code: 'hero-order',
        table: TABLE,
        row: id,
        message: `hero id ${id} is outside the known ranges ${HERO_RANGES_TEXT}`,
      });
      // An unknown id has no rank, so it is skipped without becoming "previous"; that keeps the
      // heroRank(previous)! below defined.
      continue;
    }
    // Ranks must rise strictly, so a hero that directly follows its own duplicate is reported here
    // as well.
    if (previous !== undefined && rank <= heroRank(previous)!) {
      report({
        code: 'hero-order',
        table: TABLE,
        row: id,
        message: `hero ${id} stands after hero ${previous}; the table lists ${HERO_ORDER_TEXT}`,
      });
    }
    // Moves on even after an error, so each hero is compared with its nearest ranked neighbour.
    // For ranks 1, 3, 2, 4 only the third hero is reported.
    previous = id;
  }
}
