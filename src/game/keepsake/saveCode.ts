// A save code: the whole record as a short text to copy or keep as a file, and the record back from it. Making one:
// the record's lines become places in the level tables, the text is deflated and wrapped with its version and
// checksum. Reading one refuses, with the reason, a text that is not a code of this game, a code of a newer game, a
// cut or altered code, and a code that holds no record; it gives back the stored object for the record restore.
import { type CodeRefusal, unwrapCode, wrapCode } from './codeText';
import { canCompress, deflateRaw, inflateRaw } from './deflate';
import { isPackedRecord, packRecord, unpackRecord } from './linePacking';

export type SaveCodeRefusal = CodeRefusal | 'notRecord' | 'unsupported';

export type SaveCodeReading =
  /** The stored record as a parsed object, and how many lines of levels the story has changed since were left out. */
  { ok: true; stored: Record<string, unknown>; dropped: number } | { ok: false; refused: SaveCodeRefusal };

/** The player sees why a text was refused. */
export const REFUSAL_TEXT: Record<SaveCodeRefusal, string> = {
  empty: '请先粘贴存档码，或选择存档文件',
  notOurs: '这不是本游戏的存档码',
  newer: '这个存档码来自更新版本的游戏，请先更新游戏再恢复',
  damaged: '存档码不完整或已被改动，请重新复制完整的存档码',
  notRecord: '存档码里没有可用的存档',
  unsupported: '当前浏览器不支持存档码，请更新浏览器',
};

/** Fields every record has carried (the rest may be missing from an old one and are then filled in). */
const CORE_FIELDS = ['levelNum', 'moneyNum'];

/** The code of a record text as `getSaveData_vek` writes it. */
export async function makeSaveCode(recordText: string): Promise<string> {
  const packed = packRecord(JSON.parse(recordText) as Record<string, unknown>);
  return wrapCode(await deflateRaw(new TextEncoder().encode(JSON.stringify(packed))));
}

/** Reads a code the player pasted or chose as a file; never throws. */
export async function readSaveCode(text: string): Promise<SaveCodeReading> {
  const outer = unwrapCode(text);
  if ('refused' in outer) return { ok: false, refused: outer.refused };
  if (!canCompress()) return { ok: false, refused: 'unsupported' };
  let inner: unknown;
  try {
    inner = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await inflateRaw(outer.payload)));
  } catch {
    return { ok: false, refused: 'damaged' };
  }
  if (!isPackedRecord(inner)) return { ok: false, refused: 'notRecord' };
  const { record, dropped } = unpackRecord(inner);
  if (!CORE_FIELDS.every((f) => f in record)) return { ok: false, refused: 'notRecord' };
  return { ok: true, stored: record, dropped };
}
