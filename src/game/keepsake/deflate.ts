// Raw deflate through the platform's compression streams (in every current browser and in Node 20). Inflating stops
// past a bound, so a crafted code cannot make the game hold more than a save could ever be.
/** An end-game record is well under a megabyte of text. */
export const MAX_INFLATED_BYTES = 16 * 1024 * 1024;

export function canCompress(): boolean {
  return typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
}

async function pipe(bytes: Uint8Array, through: CompressionStream | DecompressionStream, max: number) {
  const writer = through.writable.getWriter();
  // Errors of the writing side show again on the reading side; they are read there.
  writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => {});
  writer.close().catch(() => {});
  const reader = through.readable.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > max) {
      await reader.cancel().catch(() => {});
      throw new Error('inflated data too large');
    }
    parts.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function deflateRaw(bytes: Uint8Array): Promise<Uint8Array> {
  return pipe(bytes, new CompressionStream('deflate-raw'), Number.POSITIVE_INFINITY);
}

/** Rejects a stream that is cut, altered or larger than the bound. */
export function inflateRaw(bytes: Uint8Array, max = MAX_INFLATED_BYTES): Promise<Uint8Array> {
  return pipe(bytes, new DecompressionStream('deflate-raw'), max);
}
