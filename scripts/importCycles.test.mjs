// `node --test scripts/importCycles.test.mjs`: the cycle check itself, then src/ and server/.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  findCycles,
  importGraph,
  importsOf,
  runtimeImports,
  runtimeImportsOf,
} from './importCycles.mjs';

test('counts run-time imports and leaves type-only ones out', () => {
  // This text is only parsed, never resolved, so the modules it names need not exist.
  const text = `
    import a from './a';
    import type { B } from './b';
    import { type C, type D } from './c';
    import { type E, f } from './e';
    export { g } from './g';
    export type { H } from './h';
    export * from './i';
    const j = () => import('./j');
    const k = require('./k');
  `;
  // Names come in source order. './c' drops out because each of its named imports is marked
  // `type`; './e' stays because `f` is a value.
  assert.deepEqual(runtimeImports('x.ts', text), ['./a', './e', './g', './i', './j', './k']);
  // Only `import()` is lazy: `require` runs where it stands.
  assert.deepEqual(
    runtimeImportsOf('x.ts', text)
      .filter((found) => found.lazy)
      .map((found) => found.name),
    ['./j'],
  );
});

test('counts type-only imports as imports for the cycle check, marked as type-only', () => {
  const text = `
    import a from './a';
    import type { B } from './b';
    import { type C, type D } from './c';
    import { type E, f } from './e';
    export type { H } from './h';
    type L = typeof import('./l');
  `;
  // One value among the named imports, as in './e', makes the whole import count as run-time,
  // while `typeof import()` is type-only.
  assert.deepEqual(
    importsOf('x.ts', text).map(({ name, typeOnly }) => [name, typeOnly]),
    [
      ['./a', false],
      ['./b', true],
      ['./c', true],
      ['./e', false],
      ['./h', true],
      ['./l', true],
    ],
  );
});

test('finds a cycle closed by a type-only import', () => {
  // importGraph reads the disk and resolves names through a tsconfig, so this case needs real
  // files.
  const root = mkdtempSync(path.join(tmpdir(), 'cycle-'));
  try {
    const src = path.join(root, 'src');
    mkdirSync(src);
    // The config is looked up from `root` upwards, and its `include` decides which files become
    // nodes of the graph.
    writeFileSync(path.join(root, 'tsconfig.json'), '{ "include": ["src"] }');
    // The ring is a → b → c → a, with b → c the type-only step: were such imports left out, c → a
    // → b would remain and no cycle be found.
    writeFileSync(path.join(src, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
    writeFileSync(
      path.join(src, 'b.ts'),
      "import type { A } from './c';\nexport const b: A = 1;\n",
    );
    writeFileSync(path.join(src, 'c.ts'), "import { a } from './a';\nexport type A = typeof a;\n");
    // findCycles sorts the members of a cycle, so the expected order is alphabetical and not the
    // import order.
    const cycles = findCycles(importGraph(root, src)).map((c) => c.map((f) => path.basename(f)));
    assert.deepEqual(cycles, [['a.ts', 'b.ts', 'c.ts']]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('finds every cycle, and only cycles', () => {
  // Here `c` links back to `a`, which ties the first three together; `d` is reached from `c` and
  // `f` but leads nowhere, so neither `d` nor `f` is in a cycle. `e` stands alone and counts only
  // because it imports itself.
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a', 'd']],
    ['d', []],
    ['e', ['e']],
    ['f', ['d']],
  ]);
  assert.deepEqual(findCycles(graph), [['a', 'b', 'c'], ['e']]);
  assert.deepEqual(
    findCycles(
      new Map([
        ['a', ['b']],
        ['b', []],
      ]),
    ),
    [],
  );
});

// `least` is a floor on the number of files read: an empty graph has no cycles either, so a wrong
// directory or config would otherwise pass.
for (const [dir, least] of [
  ['src', 100],
  ['server', 50],
]) {
  test(`${dir}/ has no import cycles`, () => {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    const graph = importGraph(root, path.join(root, dir));
    assert.ok(graph.size > least, `${dir}/ was read`);
    // Paths relative to the root keep a failure's list of cycles readable.
    const cycles = findCycles(graph).map((c) => c.map((f) => path.relative(root, f)));
    assert.deepEqual(cycles, []);
  });
}
