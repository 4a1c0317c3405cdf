// Reads a source file as UTF-8 text, or refuses it: a file saved as GBK, UTF-16 or with a broken byte would
// otherwise build into the tables as U+FFFD and garbled words without a word of warning. A UTF-8 BOM is fine.
import { readFileSync } from 'node:fs';
import type { SourceError } from '../chat/ast';

/** Said of every file that cannot be read as UTF-8; the words after it say what the bytes look like. */
export const NOT_UTF8 = 'not UTF-8 text';

export type SourceText = { text: string } | { error: SourceError };

/** Offset of the first byte that does not belong to well-formed UTF-8 (RFC 3629), or -1 when all do. */
export function firstInvalidUtf8(bytes: Uint8Array): number {
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      i += 1;
      continue;
    }
    let length: number;
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) length = 2;
    else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      if (lead === 0xe0) low = 0xa0; // overlong
      if (lead === 0xed) high = 0x9f; // surrogate halves
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      if (lead === 0xf0) low = 0x90; // overlong
      if (lead === 0xf4) high = 0x8f; // beyond U+10FFFF
    } else return i;
    for (let k = 1; k < length; k++) {
      const byte = bytes[i + k];
      const [min, max] = k === 1 ? [low, high] : [0x80, 0xbf];
      if (byte === undefined || byte < min || byte > max) return i;
    }
    i += length;
  }
  return -1;
}

function lineAt(bytes: Uint8Array, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset; i++) if (bytes[i] === 0x0a) line += 1;
  return line;
}

/** What a writer should do about bytes that are not UTF-8: name the likely encoding. */
function refusal(bytes: Uint8Array): { line: number; message: string } {
  const utf16Bom = (bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff);
  const nul = bytes.indexOf(0);
  if (utf16Bom || nul >= 0) {
    return {
      line: utf16Bom ? 1 : lineAt(bytes, nul),
      message: `${NOT_UTF8} (it looks like UTF-16; save the file as UTF-8)`,
    };
  }
  const at = firstInvalidUtf8(bytes);
  const byte = bytes[at]!.toString(16).toUpperCase().padStart(2, '0');
  return {
    line: lineAt(bytes, at),
    message: `${NOT_UTF8} (byte 0x${byte} is not UTF-8: saved as GBK or another encoding? save the file as UTF-8)`,
  };
}

/** The text of a file without its BOM, or the reason it cannot be read as UTF-8 text. */
export function decodeSource(file: string, bytes: Uint8Array): SourceText {
  const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  // A UTF-16 BOM is no UTF-8 at all; a NUL byte stands in no text a writer saves, but in every UTF-16 file.
  if (bytes.indexOf(0) < 0 && firstInvalidUtf8(bytes) < 0) {
    return { text: Buffer.from(bytes.subarray(bom ? 3 : 0)).toString('utf8') };
  }
  return { error: { file, ...refusal(bytes), unreadable: true } };
}

/** Reads a source file as UTF-8; a file that is not is reported (once, at its line) and gives undefined. */
export function readSourceText(file: string, errors: SourceError[]): string | undefined {
  const read = decodeSource(file, readFileSync(file));
  if ('error' in read) {
    errors.push(read.error);
    return undefined;
  }
  return read.text;
}
