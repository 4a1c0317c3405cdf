// The import graph of the source folders: every relative import of every TypeScript file (static, dynamic,
// re-exports, `import('x').T` types), with its line, what it resolves to and whether it carries values. The layer
// rule (importLayers.ts) reads it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  /** The importing file, relative to the root, with forward slashes. */
  from: string;
  line: number;
  /** The specifier as written. */
  specifier: string;
  /** The imported file, relative to the root. */
  to: string;
  /** Names types only (`import type`, every name marked `type`, an `import('x').T` type): no value crosses. */
  typeOnly: boolean;
  /** `import('x')` at run time: the module comes later, not while the importer is evaluated. */
  dynamic: boolean;
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return name.endsWith('.ts') && !name.endsWith('.d.ts') ? [p] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const file of [`${base}.ts`, path.join(base, 'index.ts'), base]) {
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

function clauseIsTypeOnly(n: ts.ImportDeclaration): boolean {
  const c = n.importClause;
  if (!c) return false;
  if (c.isTypeOnly) return true;
  const named = c.namedBindings;
  return (
    !c.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

function exportIsTypeOnly(n: ts.ExportDeclaration): boolean {
  if (n.isTypeOnly) return true;
  const named = n.exportClause;
  return !!named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

/** Every relative import of the TypeScript files under `dirs` of `root` (only those that resolve to a file). */
export function scanImports(root: string, dirs: string[] = ['src']): ImportEdge[] {
  const edges: ImportEdge[] = [];
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  for (const file of dirs.flatMap((d) => sourceFiles(path.join(root, d)))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true);
    const add = (literal: ts.StringLiteral, typeOnly: boolean, dynamic: boolean) => {
      const specifier = literal.text;
      if (!specifier.startsWith('.')) return;
      const to = resolve(file, specifier);
      if (!to) return;
      const line = source.getLineAndCharacterOfPosition(literal.getStart()).line + 1;
      edges.push({ from: rel(file), line, specifier, to: rel(to), typeOnly, dynamic });
    };
    const visit = (n: ts.Node): void => {
      if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier))
        add(n.moduleSpecifier, clauseIsTypeOnly(n), false);
      else if (ts.isExportDeclaration(n) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier))
        add(n.moduleSpecifier, exportIsTypeOnly(n), false);
      else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const arg = n.arguments[0];
        if (arg && ts.isStringLiteral(arg)) add(arg, false, true);
      } else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument) && ts.isStringLiteral(n.argument.literal))
        add(n.argument.literal, true, false);
      ts.forEachChild(n, visit);
    };
    visit(source);
  }
  return edges;
}

/**
 * The file cycles that carry values: groups of files that reach each other through imports that bring values at
 * evaluation (neither type-only nor dynamic), each as one path round the cycle.
 */
export function valueCycles(edges: ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.typeOnly || e.dynamic || e.from === e.to) continue;
    next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  }
  // Tarjan's strongly connected components, then one cycle through each component of more than one file.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) groups.push(group);
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) connect(v);
  return groups.map((g) => cycleThrough(g, next));
}

/** A path from the group's first file (by name) back to it, inside the group. */
function cycleThrough(group: string[], next: Map<string, string[]>): string[] {
  const inside = new Set(group);
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of next.get(v) ?? []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let at = v; at !== start; at = cameFrom.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [...group, group[0]!];
}
