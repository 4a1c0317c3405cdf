// The shipped content: the sources compile to the committed tables, which pass every rule of the checker.
import { describe, expect, it } from 'vitest';
import { checkSources } from '../../../tools/content/checkSources';
import { DEFAULT_OUT_DIR, DEFAULT_SRC_DIR } from '../../../tools/content/lib/paths';
import { readBuiltTables } from '../../../tools/content/lib/tableFiles';

describe('shipped content', () => {
  const check = checkSources({ srcDir: DEFAULT_SRC_DIR, assets: null });
  const built = readBuiltTables(DEFAULT_OUT_DIR);

  it('compiles without source errors and passes every rule (warnings are for the writers)', () => {
    expect(check.errors).toEqual([]);
  });

  it('is committed as built: run npm run content:build after editing content/src', () => {
    expect(built.unreadable).toEqual([]);
    expect(built.tables).toEqual(check.sources.tables);
    expect(built.serverThirdly).toEqual(check.sources.tables.ThirdlyLevelConfig);
  });
});
