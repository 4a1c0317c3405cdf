// The layer rule: imports run down the layers only, and no file cycle carries values. `npm run lint` runs it;
// `npx tsx tools/lint/importLayers.ts [--root <folder>]` checks another tree. The order is the one the README draws.
//
//   src:       platform -> engine -> framework | renderer | host -> game -> boot
//   src/game:  base -> data -> ui -> shell | compliance -> chat/core -> chat | apps -> keepsake -> home -> startup
//              -> the entries (src/game/*.ts)
//
// A layer imports only from the layers before it; layers side by side (a | b) do not import each other. Type-only
// imports follow the same rule: a type that a lower layer needs belongs in that layer (src/game/base holds the
// records and kinds every layer names). A dynamic import() is an import too (the code still depends on it upward).
import path from 'node:path';
import { type ImportEdge, scanImports, valueCycles } from './importGraph';

/** The layers of src from the bottom; the areas of one row stand side by side. */
export const SRC_LAYERS: readonly (readonly string[])[] = [
  ['platform'],
  ['engine'],
  ['framework', 'renderer', 'host'],
  ['game'],
  ['boot'],
];

/** The layers of src/game from the bottom; `chat` is every folder of chat but its core. */
export const GAME_LAYERS: readonly (readonly string[])[] = [
  ['base'],
  ['data'],
  ['ui'],
  ['shell', 'compliance'],
  ['chat/core'],
  ['chat', 'apps'],
  ['keepsake'],
  ['home'],
  ['startup'],
  ['entries'],
];

export interface Finding {
  file: string;
  line: number;
  message: string;
}

/** The area of a file in its layering: the folder under src, and inside src/game its room. */
function areaOf(file: string): { scope: 'src' | 'game'; area: string } | null {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return null;
  if (parts[1] !== 'game') return { scope: 'src', area: parts[1]! };
  if (parts.length === 3) return { scope: 'game', area: 'entries' };
  if (parts[2] === 'chat' && parts[3] === 'core' && parts.length > 4) return { scope: 'game', area: 'chat/core' };
  return { scope: 'game', area: parts[2]! };
}

function levelOf(layers: readonly (readonly string[])[], area: string): number {
  return layers.findIndex((row) => row.includes(area));
}

function drawn(layers: readonly (readonly string[])[]): string {
  return layers.map((row) => row.join(' | ')).join(' -> ');
}

/** Why an import breaks the layering, or null when it runs down (or stays in its area). */
export function refusal(e: ImportEdge): string | null {
  const from = areaOf(e.from);
  const to = areaOf(e.to);
  if (!from || !to) return null;
  // Between src's folders the game counts as one area; inside it, its rooms.
  const scope = from.scope === 'game' && to.scope === 'game' ? 'game' : 'src';
  const layers = scope === 'game' ? GAME_LAYERS : SRC_LAYERS;
  const a = scope === 'game' ? from.area : from.scope === 'game' ? 'game' : from.area;
  const b = scope === 'game' ? to.area : to.scope === 'game' ? 'game' : to.area;
  if (a === b) return null;
  const where = scope === 'game' ? 'src/game' : 'src';
  const order = `(${where}, from the bottom: ${drawn(layers)})`;
  const la = levelOf(layers, a);
  const lb = levelOf(layers, b);
  const kind = e.typeOnly ? 'a type-only import' : e.dynamic ? 'a dynamic import' : 'an import';
  if (la < 0)
    return `${where}/${a} has no place in the layering: give it a row in tools/lint/importLayers.ts and the README's drawing`;
  if (lb < 0)
    return `${where}/${b} has no place in the layering: give it a row in tools/lint/importLayers.ts and the README's drawing`;
  if (la === lb)
    return `${a} and ${b} stand side by side and do not import each other; ${kind} between them is refused ${order}`;
  if (la < lb)
    return `${a} stands below ${b}: ${kind} from a lower layer up into a higher one is refused; move what both need down ${order}`;
  return null;
}

/** Every import that runs up or sideways, and every file cycle that carries values, in the tree at `root`. */
export function checkImports(root: string): Finding[] {
  const edges = scanImports(root, ['src']);
  const findings: Finding[] = [];
  for (const e of edges) {
    const why = refusal(e);
    if (why) findings.push({ file: e.from, line: e.line, message: `imports '${e.specifier}' (${e.to}): ${why}` });
  }
  for (const cycle of valueCycles(edges)) {
    const first = edges.find((e) => e.from === cycle[0] && e.to === cycle[1] && !e.typeOnly && !e.dynamic)!;
    findings.push({
      file: first.from,
      line: first.line,
      message: `is in a file cycle that carries values: ${cycle.join(' -> ')}; move what they share into a file of its own, or let one side import only types`,
    });
  }
  return findings;
}

function main(): void {
  const at = process.argv.indexOf('--root');
  const root = path.resolve(at > 0 ? process.argv[at + 1]! : path.join(import.meta.dirname, '../..'));
  const findings = checkImports(root);
  for (const f of findings) console.error(`${f.file}:${f.line} ${f.message}`);
  if (findings.length) {
    console.error(`${findings.length} import(s) against the layering; see the README's code layout.`);
    process.exit(1);
  }
  console.log('imports: every one runs down the layers, no file cycle carries values');
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) main();
