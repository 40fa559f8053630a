// `node --test scripts/firstScreens.test.mjs` (in `npm test` beside the cycle check): the walk
// itself on small graphs, then the app's first screens.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { BARRED_FILES, BARRED_PACKAGES, barredChains, FIRST_SCREENS } from './firstScreens.mjs';
import { importEdges } from './importCycles.mjs';

/**
 * These two build edges in the shape importEdges returns; `lazy` defaults to false, a static
 * import that the walk follows.
 */
const file = (name, lazy = false) => ({ file: name, lazy });
const pkg = (name, lazy = false) => ({ package: name, lazy });
const barred = { files: ['kit/index'], packages: ['paper'] };

test('finds the chain to each barred module a start reaches through static imports', () => {
  // The order of `chains` matters: it is the order in which a breadth-first walk meets the barred
  // modules. In the second case `screen` queues `field` before `b` is looked at, so its parent
  // stays `screen` and the longer way through `a` and `b` is dropped. In the third, `paper` is
  // reported while `a` is read, before `kit/index` leaves the queue; the repeats under `b` add
  // nothing.
  const cases = [
    {
      name: 'the kit index, imported by a part of the screen',
      edges: [
        ['screen', [file('part')]],
        ['part', [file('kit/index')]],
      ],
      chains: [['screen', 'part', 'kit/index']],
    },
    {
      name: 'a barred package, deep down, through the shortest way',
      edges: [
        ['screen', [file('a'), file('field')]],
        ['a', [file('b')]],
        ['b', [file('field')]],
        ['field', [pkg('paper'), pkg('react')]],
      ],
      chains: [['screen', 'field', 'paper']],
    },
    {
      name: 'each barred module once, even when reached twice',
      edges: [
        ['screen', [file('a'), file('b'), file('kit/index')]],
        ['a', [pkg('paper')]],
        ['b', [pkg('paper'), file('kit/index')]],
      ],
      chains: [
        ['screen', 'a', 'paper'],
        ['screen', 'kit/index'],
      ],
    },
    {
      name: 'nothing behind a lazy import',
      edges: [
        ['screen', [file('chat', true), pkg('paper', true)]],
        ['chat', [pkg('paper'), file('kit/index')]],
      ],
      chains: [],
    },
    {
      name: 'nothing for a screen of plain parts, through a cycle',
      edges: [
        ['screen', [file('a'), pkg('react')]],
        ['a', [file('screen')]],
      ],
      chains: [],
    },
  ];
  for (const { name, edges, chains } of cases) {
    const found = barredChains(new Map(edges), ['screen'], barred);
    // The cases share one test, so the name as message tells which one failed.
    assert.deepEqual(
      found.map((entry) => entry.chain),
      chains,
      name,
    );
  }
});

test('no first screen imports the kit index, the material fields, the icon font or the chat stack', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const abs = (name) => path.join(root, name);
  // A path that no longer exists has no edges and matches no import, so without this check a
  // renamed file would let the test pass with nothing examined.
  for (const name of [...FIRST_SCREENS, ...BARRED_FILES]) {
    assert.ok(existsSync(abs(name)), `${name} is gone: update scripts/firstScreens.mjs`);
  }
  const edges = importEdges(root, path.join(root, 'src'));
  // importEdges keys its map by absolute path, so the starts and barred files must be absolute
  // too; packages are matched by bare name.
  const found = barredChains(edges, FIRST_SCREENS.map(abs), {
    files: BARRED_FILES.map(abs),
    packages: BARRED_PACKAGES,
  });
  // A chain can end in a package name, which is no path and has to be shown as it stands.
  const shown = found.map(({ chain }) =>
    chain.map((step) => (path.isAbsolute(step) ? path.relative(root, step) : step)).join(' → '),
  );
  // Comparing the chains themselves with an empty list makes a failure print the way to each
  // barred module.
  assert.deepEqual(shown, []);
});
