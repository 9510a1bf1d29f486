// @vitest-environment node
// The route table lists every screen and the screens import the navigation helpers: if anything
// the table reaches imported the table back, every screen would sit in one import circle with
// it. Only the app's start (main.tsx) hands the table to the navigator.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname, '../..');
/** Static imports and re-exports (type-only ones too) and dynamic `import()`s. */
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'"`;]*?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The module files a file imports: "@/" and relative specifiers, resolved as the bundler does. */
function importsOf(file: string, text: string, exists: (f: string) => boolean): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    const base = spec.startsWith('@/')
      ? path.join(SRC, spec.slice(2))
      : spec.startsWith('.')
        ? path.join(path.dirname(file), spec)
        : null;
    if (base === null) continue;
    const found = [
      base,
      `${base}.ts`,
      `${base}.tsx`,
      path.join(base, 'index.ts'),
      path.join(base, 'index.tsx'),
    ].find((f) => /\.tsx?$/.test(f) && exists(f));
    if (found) out.push(found);
  }
  return out;
}

/** Every module reachable from `start`, and those of them that import `start` itself. */
function walk(start: string, read: (f: string) => string, exists: (f: string) => boolean) {
  const reached = new Set<string>();
  const importsStart: string[] = [];
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    const deps = importsOf(file, read(file), exists);
    if (file !== start && deps.includes(start)) importsStart.push(path.relative(SRC, file));
    queue.push(...deps);
  }
  return { reached: [...reached].map((f) => path.relative(SRC, f)), importsStart };
}

describe('the route table', () => {
  it('is imported back by nothing it reaches', () => {
    const table = path.join(SRC, 'config/routes/route_table.tsx');
    const { reached, importsStart } = walk(table, (f) => readFileSync(f, 'utf8'), existsSync);
    // the walk reaches the screens through their lazy imports
    expect(reached).toEqual(
      expect.arrayContaining(['features/home/presentation/screen/home.tsx', 'config/routes/navigation.ts']),
    );
    expect(importsStart).toEqual([]);
  });

  it.each([
    ['a dynamic import through "@/"', "const s = lazy(() => import('@/b'));", "import { x } from './a';"],
    ['a type-only import', "export * from './b';", "import type { T } from './a';"],
    ['a re-export', "import './b';", "export { x } from './a';"],
  ])('the walk finds a circle made by %s', (_what, a, b) => {
    const files: Record<string, string> = { [path.join(SRC, 'a.ts')]: a, [path.join(SRC, 'b.tsx')]: b };
    const { importsStart } = walk(
      path.join(SRC, 'a.ts'),
      (f) => files[f],
      (f) => f in files,
    );
    expect(importsStart).toEqual(['b.tsx']);
  });
});
