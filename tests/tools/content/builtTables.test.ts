// The shipped content: the sources compile to the committed tables, which pass every rule of the checker.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkSources } from '../../../tools/content/checkSources';
import { DEFAULT_OUT_DIR, DEFAULT_SRC_DIR, tableFile } from '../../../tools/content/lib/paths';
import { readBuiltTables, VOICE_WORDS_TABLE, voiceWordsFile } from '../../../tools/content/lib/tableFiles';

describe('shipped content', () => {
  // Compiled once for the three tests below. With assets null, missing pictures and sounds are not
  // looked for here.
  const check = checkSources({ srcDir: DEFAULT_SRC_DIR, assets: null });
  const built = readBuiltTables(DEFAULT_OUT_DIR);

  it('compiles without source errors and passes every rule (warnings are for the writers)', () => {
    expect(check.errors).toEqual([]);
  });

  it('is committed as built: run npm run content:build after editing content/src', () => {
    expect(built.unreadable).toEqual([]);
    expect(built.tables).toEqual(check.sources.tables);
    // The server copy is held to the same compiled table as the local one, so the two cannot drift
    // apart.
    expect(built.serverThirdly).toEqual(check.sources.tables.ThirdlyLevelConfig);
  });

  it('ships the words of every voice clip as the table the voice bubbles read, in clip order', () => {
    const file = tableFile(DEFAULT_OUT_DIR, VOICE_WORDS_TABLE);
    const shipped = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    expect(new Map(Object.entries(shipped))).toEqual(check.sources.voices);
    // Comparing maps ignores the order of their entries. This comparison of the raw text is what
    // pins clip order and layout, so reformatting the file by hand fails here.
    expect(readFileSync(file, 'utf8')).toBe(voiceWordsFile(DEFAULT_OUT_DIR, check.sources.voices).text);
  });
});
