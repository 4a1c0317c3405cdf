// What was said: every hero's finished lines, the current-level records of the three record slots, and the
// choice points a failed level can continue from. A said line is stored at once as one line record; a passed
// level's lines become one more piece of the hero's history (./layout.ts).
import type { DialogLine } from '../levels';
import type { LineField } from './layout';
import { record, setField } from './record';
import { historyAppended, lineAppended } from './recordStore';

function say(field: LineField, line: DialogLine): void {
  record()[field].push(line);
  lineAppended(field);
}

/**
 * Replaces a current-level record. A level begun with its first line is stored as that line said into an empty
 * record: one line record, which carries whatever else changed with it (the chat's battery charge), not a "data".
 */
function replace(field: LineField, list: DialogLine[] = []): void {
  const [only] = list;
  if (list.length !== 1 || !only) return setField(field, list);
  setField(field, []);
  say(field, only);
}

export const LevelRecordOps = {
  /** Not a setter: appends a passed level's lines to the hero's finished lines ("Hreo" means hero). */
  setHreoRecord(heroId: number | string, lines: DialogLine[]): void {
    const r = record();
    const old = r.heroRecordData[heroId];
    const list = old && old.length > 0 ? old.concat(lines) : [...lines];
    r.heroRecordData[heroId] = list;
    historyAppended(String(heroId), [...lines], list);
  },
  getHreoRecordByHeroId(heroId: number | string): DialogLine[] | undefined {
    return record().heroRecordData[heroId];
  },

  /** Not a setter: appends one said line to the main line's current-level record. */
  setCurrLevelRecord(line: DialogLine): void {
    say('currLevelRecordData', line);
  },
  /** Replaces the main line's current-level record by the list, or empties it. */
  resetCurrLevelRecord(list?: DialogLine[]): void {
    replace('currLevelRecordData', list);
  },
  getCurrLevelRecord(): DialogLine[] {
    return record().currLevelRecordData;
  },
  /** Not a setter: appends one said line to the Thirdly group chat's current-level record. */
  setCurrLevelRecord2(line: DialogLine): void {
    say('currLevelRecordData2', line);
  },
  /** Replaces the Thirdly group chat's current-level record by the list, or empties it. */
  resetCurrLevelRecord2(list?: DialogLine[]): void {
    replace('currLevelRecordData2', list);
  },
  getCurrLevelRecord2(): DialogLine[] {
    return record().currLevelRecordData2;
  },
  /** Not a setter: appends one said line to the record shared by second-line, MoYo, Wdql and QuShen chats. */
  setCurrSecondLevelRecord(line: DialogLine): void {
    say('currSecondLevelRecordData', line);
  },
  /** Replaces the shared record of the other chats by the list, or empties it. */
  resetCurrSecondLevelRecord(list?: DialogLine[]): void {
    replace('currSecondLevelRecordData', list);
  },
  getCurrSecondLevelRecord(): DialogLine[] {
    return record().currSecondLevelRecordData;
  },

  /** The line said before the latest choice of a main-type conversation. */
  setLastPickInfo(line: DialogLine | null): void {
    setField('lastPickInfo', line);
  },
  getLastPickInfo(): DialogLine | null {
    return record().lastPickInfo;
  },
  /** The line said before the latest choice of the Thirdly group chat. */
  setLastPickInfo2(line: DialogLine | null): void {
    setField('lastPickInfo2', line);
  },
  getLastPickInfo2(): DialogLine | null {
    return record().lastPickInfo2;
  },
};
