// What the first screens of a start may not pull in. A start's first screen (the signed-out
// walkthrough and role choice, each role's tab shell and first tab) is fetched before anything
// shows, so every module it imports, however deep, weighs on that start: the kit's index brings
// the whole kit, and the material fields, the icon font and the chat stack are each hundreds of
// KiB that no first screen draws. Lazy imports (`import()`) end the walk: they are chunks of
// their own, fetched when called.

import startScreens from './startScreens.js';

/** The first-screen files, from the repository root. */
export const FIRST_SCREENS = [
  'src/app/App.tsx',
  'src/screens/accounts/walkthrough/WalkthroughScreen.tsx',
  'src/screens/accounts/role/SelectRoleScreen.tsx',
  ...startScreens.SIGNED_IN_FIRST_SCREENS,
];

/** Files that no first screen may import: the kit's index. */
export const BARRED_FILES = ['src/components/index.ts'];

/** Packages that no first screen may import: the material fields, the icon font, the chat stack. */
export const BARRED_PACKAGES = [
  'react-native-paper',
  '@expo/vector-icons',
  'react-native-vector-icons',
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
];

/**
 * For each start, the shortest chain of static imports from it to each barred file or package it
 * reaches: `{ start, chain }`, the chain from the start to the barred module. `edges` maps a file
 * to what it imports (`{ file, lazy }` or `{ package, lazy }`, as `importEdges` gives).
 */
export function barredChains(edges, starts, { files = [], packages = [] }) {
  const barredFiles = new Set(files);
  const barredPackages = new Set(packages);
  const found = [];
  for (const start of starts) {
    const before = new Map([[start, null]]);
    const chainTo = (file) => {
      const chain = [];
      for (let at = file; at !== null; at = before.get(at)) chain.unshift(at);
      return chain;
    };
    const reported = new Set();
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.shift();
      if (barredFiles.has(file)) {
        found.push({ start, chain: chainTo(file) });
        continue;
      }
      for (const edge of edges.get(file) ?? []) {
        if (edge.lazy) continue;
        if (edge.package !== undefined) {
          if (barredPackages.has(edge.package) && !reported.has(edge.package)) {
            reported.add(edge.package);
            found.push({ start, chain: [...chainTo(file), edge.package] });
          }
        } else if (!before.has(edge.file)) {
          before.set(edge.file, file);
          queue.push(edge.file);
        }
      }
    }
  }
  return found;
}
