// durations.json must tell the length of the clip that ships, since the voice bubble shows it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SOUND = join(import.meta.dirname, '../../../public/bundles/resources/Sound');

/** Length of an Ogg Opus file: last page's granule position less the pre-skip, at 48 kHz. */
function opusSeconds(file: Buffer): number {
  // The pre-skip is a 16-bit number that follows the 8-byte mark, the version byte and the channel
  // count, hence the offset of 10.
  const head = file.indexOf('OpusHead');
  const preSkip = file.readUInt16LE(head + 10);
  const last = file.lastIndexOf('OggS');
  // The granule position starts 6 bytes into the page header. With 48312 there and a pre-skip of
  // 312, the clip lasts exactly 1 second.
  const granule = Number(file.readBigInt64LE(last + 6));
  return (granule - preSkip) / 48000;
}

describe('shipped sound clips', () => {
  const durations = JSON.parse(readFileSync(join(SOUND, 'durations.json'), 'utf8')) as Record<string, number>;
  const clips = readdirSync(SOUND)
    .filter((f) => f.endsWith('.opus'))
    .map((f) => f.slice(0, -5));

  it('lists every clip once, each with the length of its Opus file and an MP3 beside it', () => {
    // Both sides are sorted because the key order is free. A clip without an entry fails here, and
    // so does an entry without a clip.
    expect(Object.keys(durations).sort()).toEqual([...clips].sort());
    const wrong = clips.filter((name) => {
      const seconds = opusSeconds(readFileSync(join(SOUND, `${name}.opus`)));
      // Allows for rounding in the JSON, up to a hundredth of a second.
      return Math.abs(seconds - durations[name]!) > 0.01;
    });
    expect(wrong).toEqual([]);
    const withoutMp3 = clips.filter((name) => !readdirSync(SOUND).includes(`${name}.mp3`));
    expect(withoutMp3).toEqual([]);
  });

  it('keeps the bundle small and the click short', () => {
    // Counts everything in the folder: both formats of each clip and durations.json itself.
    const bytes = readdirSync(SOUND).reduce((sum, f) => sum + readFileSync(join(SOUND, f)).length, 0);
    expect(bytes).toBeLessThan(30 * 1024 * 1024);
    expect(durations.anniu).toBeLessThan(0.3);
    expect(durations.bgm).toBeGreaterThan(8);
  });
});
