// The layer rule: the game's own tree keeps it, and a tree with an import planted against it fails, naming the file,
// the line, what it imports and why that direction is refused. Small trees are written to a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from '../../../tools/lint/importLayers';

/**
 * Three folders up from this test's own folder, so the result does not depend on where the tests
 * are started.
 */
const ROOT = path.resolve(import.meta.dirname, '../../..');
/**
 * The project's own tsx is run by its path, so no global install is needed.
 */
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
/**
 * Folders made by tree() during a test, kept here so the cleanup after each test can find them.
 */
const dirs: string[] = [];

/** A tree of files (path -> text) in a fresh folder. */
function tree(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so trees of parallel or repeated runs never
  // share a folder.
  const dir = mkdtempSync(path.join(tmpdir(), 'zinglow-layers-'));
  dirs.push(dir);
  for (const [file, text] of Object.entries(files)) {
    // Files often share a folder. With recursive set, the missing parents are made and a folder
    // that already exists is no error.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

afterEach(() => {
  // splice(0) empties the shared list while handing its content to the loop, so a folder is
  // removed once and the next test starts with an empty list.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

it("the game's own tree runs down the layers and has no file cycle that carries values", () => {
  // Comparing with an empty list, and not just its length, prints the offending imports when this
  // fails.
  expect(checkImports(ROOT)).toEqual([]);
});

/**
 * One small tree with a single forbidden import in it, and what the checker must say about it.
 */
interface Planted {
  what: string;
  files: Record<string, string>;
  /**
   * The file that holds the import, not the one it reaches for.
   */
  file: string;
  /**
   * Counted from 1. In the first case a comment stands above the import, so the expected line is
   * 2, which shows that the real position is reported.
   */
  line: number;
  /**
   * Pieces of the message, each of which must occur; the wording between them is left free.
   */
  says: string[];
}

describe('an import against the layering fails, naming it and the reason', () => {
  // The cases cover plain, type-only and dynamic imports. A type-only or dynamic import against
  // the layers is refused too, although the same kinds of import are allowed to close a file
  // cycle.
  it.each<Planted>([
    {
      what: 'the data layer reaching up into the shell',
      files: {
        'src/game/shell/GameMgr.ts': 'export const flag = 1;\n',
        'src/game/data/User.ts': "// a record\nimport { flag } from '../shell/GameMgr';\nexport const f = flag;\n",
      },
      file: 'src/game/data/User.ts',
      line: 2,
      says: ["imports '../shell/GameMgr' (src/game/shell/GameMgr.ts)", 'data stands below shell'],
    },
    {
      what: 'a type-only import from the base up into the data layer',
      files: {
        'src/game/data/HeroRow.ts': 'export interface HeroRow { id: number }\n',
        'src/game/base/eventMap.ts': "import type { HeroRow } from '../data/HeroRow';\nexport type P = HeroRow;\n",
      },
      file: 'src/game/base/eventMap.ts',
      line: 1,
      says: ['a type-only import', 'base stands below data'],
    },
    {
      what: 'the router loading an app with a dynamic import',
      files: {
        'src/game/apps/shop/register.ts': 'export const r = 1;\n',
        'src/game/shell/routes.ts': "export const load = () => import('../apps/shop/register');\n",
      },
      file: 'src/game/shell/routes.ts',
      line: 1,
      says: ['a dynamic import', 'shell stands below apps'],
    },
    {
      what: 'two rooms side by side',
      files: {
        'src/game/chat/messenger/popIn.ts': 'export const popIn = 1;\n',
        'src/game/apps/shop/MoneyLack.ts':
          "import { popIn } from '../../chat/messenger/popIn';\nexport const p = popIn;\n",
      },
      file: 'src/game/apps/shop/MoneyLack.ts',
      line: 1,
      says: ['apps and chat stand side by side'],
    },
    {
      what: "the conversation core reaching into the chat's page",
      files: {
        'src/game/chat/page/LtPage.ts': 'export const page = 1;\n',
        'src/game/chat/core/show.ts': "import { page } from '../page/LtPage';\nexport const s = page;\n",
      },
      file: 'src/game/chat/core/show.ts',
      line: 1,
      says: ['chat/core stands below chat'],
    },
    {
      what: 'the engine reaching up into the framework',
      files: {
        'src/framework/EventBus.ts': 'export const bus = 1;\n',
        'src/engine/Node.ts': "import { bus } from '../framework/EventBus';\nexport const n = bus;\n",
      },
      file: 'src/engine/Node.ts',
      line: 1,
      says: ['engine stands below framework'],
    },
    {
      what: 'the framework reaching up into the game',
      files: {
        'src/game/base/EventEnum.ts': 'export const id = 1;\n',
        'src/framework/EventBus.ts': "import { id } from '../game/base/EventEnum';\nexport const b = id;\n",
      },
      file: 'src/framework/EventBus.ts',
      line: 1,
      says: ['framework stands below game'],
    },
    {
      what: 'a new room the drawing does not know',
      files: {
        'src/game/quiz/Quiz.ts': 'export const q = 1;\n',
        'src/game/home/StartScene.ts': "import { q } from '../quiz/Quiz';\nexport const s = q;\n",
      },
      file: 'src/game/home/StartScene.ts',
      line: 1,
      says: ['src/game/quiz has no place in the layering'],
    },
  ])('$what', ({ files, file, line, says }) => {
    const findings = checkImports(tree(files));
    // Exactly one finding: the imported file is innocent, and one import must not be reported
    // twice.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatchObject({ file, line });
    for (const words of says) expect(findings[0]!.message).toContain(words);
  });

  it('imports down the layers and inside a room pass', () => {
    // The allowed directions in one tree: engine to platform, ui to base, apps to ui, one app to
    // another within the same room, and startup to apps through a dynamic import.
    const root = tree({
      'src/platform/types.ts': 'export interface Clock { now(): number }\n',
      'src/engine/Node.ts': "import type { Clock } from '../platform/types';\nexport type C = Clock;\n",
      'src/game/base/palette.ts': 'export const INK = "#000";\n',
      'src/game/ui/pillButton.ts': "import { INK } from '../base/palette';\nexport const p = INK;\n",
      'src/game/apps/shop/MoneyLack.ts': "import { p } from '../../ui/pillButton';\nexport const m = p;\n",
      'src/game/apps/lottery/Xyq.ts': "import { m } from '../shop/MoneyLack';\nexport const x = m;\n",
      'src/game/startup/registerFirstScreens.ts': "export const later = () => import('../apps/shop/MoneyLack');\n",
    });
    expect(checkImports(root)).toEqual([]);
  });
});

describe('file cycles', () => {
  it('a cycle that carries values fails, naming the files round it', () => {
    // Both files stand in the engine, so no layer is crossed and the cycle is the only thing to
    // find.
    const root = tree({
      'src/engine/Director.ts': "import { bundles } from './AssetBundle';\nexport const director = { bundles };\n",
      'src/engine/AssetBundle.ts': "import { director } from './Director';\nexport const bundles = () => director;\n",
    });
    // The rest must be empty, so a cycle of two files gives one finding and not one for each file.
    const [finding, ...rest] = checkImports(root);
    expect(rest).toEqual([]);
    expect(finding!.message).toContain(
      'a file cycle that carries values: src/engine/AssetBundle.ts -> src/engine/Director.ts -> src/engine/AssetBundle.ts',
    );
    // The cycle is told from AssetBundle although Director is written first in the tree, so the
    // place reported does not follow the order in which the files were made.
    expect(finding).toMatchObject({ file: 'src/engine/AssetBundle.ts', line: 1 });
  });

  it('a cycle closed only by a type-only or a dynamic import passes', () => {
    // The first pair is closed by a type import, which is erased before the code runs, and the
    // second by an import inside a function, which runs only when called. Neither makes the two
    // modules wait for each other while loading.
    const root = tree({
      'src/game/apps/dating/cardTs.ts': "import { follow } from './cardSwipe';\nexport class Card {}\nfollow();\n",
      'src/game/apps/dating/cardSwipe.ts':
        "import type { Card } from './cardTs';\nexport function follow(_c?: Card) {}\n",
      'src/game/chat/page/LtPage.ts': "import { x } from './bubbleList';\nexport const page = x;\n",
      'src/game/chat/page/bubbleList.ts': "export const x = 1;\nexport const load = () => import('./LtPage');\n",
    });
    expect(checkImports(root)).toEqual([]);
  });
});

it('the command fails with the offending import, as npm run lint runs it', () => {
  const root = tree({
    'src/game/shell/AppConfig.ts': 'export const AppConfig = {};\n',
    'src/game/data/tableLoader.ts': "import { AppConfig } from '../shell/AppConfig';\nexport const c = AppConfig;\n",
  });
  // Runs the script as a process of its own on the planted tree. The encoding makes stderr a
  // string; without it a Buffer would come back and the text checks would not work.
  const run = spawnSync(TSX, [path.join(ROOT, 'tools/lint/importLayers.ts'), '--root', root], { encoding: 'utf8' });
  // A lint step fails only through a nonzero exit code, so printing the finding would not be
  // enough.
  expect(run.status).toBe(1);
  // The file and its line are joined by a colon, followed by the same message that checkImports
  // returns.
  expect(run.stderr).toContain("src/game/data/tableLoader.ts:1 imports '../shell/AppConfig'");
  expect(run.stderr).toContain('data stands below shell');
});
