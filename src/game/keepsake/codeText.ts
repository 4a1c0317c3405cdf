// The outer form of a save code: "ZINGLOW.<version>.<payload>.<checksum>", the payload in URL-safe base64 (no
// characters a chat app or a note would change) and the checksum a CRC-32 of everything before it. Reading it says
// why a text is not a code this game can take, before anything inside is looked at.
import { crcHex } from './crc32';

const GAME = 'ZINGLOW';
/** The form this game writes and reads; a code of a later form comes from a newer game. */
export const CODE_VERSION = 1;

export type CodeRefusal = 'empty' | 'notOurs' | 'newer' | 'damaged';

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export function wrapCode(payload: Uint8Array, version = CODE_VERSION): string {
  const head = `${GAME}.${version}.${toBase64Url(payload)}`;
  return `${head}.${crcHex(head)}`;
}

/** The payload of a code, or why there is none. Spaces and line breaks a copy may add are ignored. */
export function unwrapCode(text: string): { payload: Uint8Array } | { refused: CodeRefusal } {
  const code = text.replace(/\s+/g, '');
  if (!code) return { refused: 'empty' };
  const parts = code.split('.');
  if (parts[0] !== GAME) return { refused: 'notOurs' };
  const version = Number(parts[1]);
  if (Number.isInteger(version) && version > CODE_VERSION) return { refused: 'newer' };
  if (parts.length !== 4 || version !== CODE_VERSION) return { refused: 'damaged' };
  const head = parts.slice(0, 3).join('.');
  if (crcHex(head) !== parts[3]) return { refused: 'damaged' };
  const payload = fromBase64Url(parts[2]!);
  return payload ? { payload } : { refused: 'damaged' };
}
