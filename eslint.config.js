const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use the kit components (Typography and the kit inputs) so font scaling stays off.',
};
const alertOnly = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert from src/platform/alert: Alert.alert does nothing on web.',
};

const typedStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message:
    'Use useAppDispatch, useAppSelector or useAppStore from src/store/hooks: they carry the store types.',
};

/**
 * `no-restricted-imports` with `paths` for `files` (off for none). ESLint does not merge a
 * rule's options across blocks: the last block that names a file gives its whole list.
 */
function restrictedImports(files, paths, ignores) {
  return {
    files,
    ...(ignores ? { ignores } : {}),
    rules: { 'no-restricted-imports': paths.length > 0 ? ['error', { paths }] : 'off' },
  };
}

const climbIntoSrc = String.raw`/^(\.\.\/)+(?!(\.\.\/)*(server|assets|package|app\.config)\b)/`;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-web-e2e/**',
      'dist-android/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  {
    // `@/` paths through tsconfig, and a platform module's `.native` twin, as tsc picks it.
    // Packages are not parsed for their exports: the scripts' typescript alone is 9 MB.
    settings: {
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: {
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    // These two only matter with the React Compiler, which this app does not use;
    // syncing a field from the store in an effect is deliberate here.
    rules: {
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
    },
  },
  {
    // TypeScript already checks what these look up in the imported modules; each of them
    // parses every imported module for its exports, a third of the lint time.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  // Import cycles under src/ are checked by scripts/importCycles.mjs: import/no-cycle
  // took most of the lint time.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message:
            'Ask platformIdentity() from src/platform/deviceInfo: the browser build counts as Android.',
        },
      ],
    },
  },
  // Only src/store/ reaches for react-redux's untyped hooks.
  restrictedImports(['**/*.{ts,tsx}'], [typedStoreHooks]),
  restrictedImports(
    ['src/**/*.{ts,tsx}'],
    [kitOnly, alertOnly, typedStoreHooks],
    ['src/components/**', 'src/platform/**', 'src/store/**'],
  ),
  restrictedImports(['src/store/**/*.{ts,tsx}'], [kitOnly, alertOnly]),
  restrictedImports(['src/components/**/*.{ts,tsx}'], [alertOnly, typedStoreHooks]),
  restrictedImports(
    ['**/*.test.{ts,tsx}', 'src/test/**', 'jest/**', 'e2e/**', 'server/**', 'scripts/**'],
    [typedStoreHooks],
    ['src/store/**'],
  ),
  restrictedImports(['src/store/**/*.test.{ts,tsx}'], []),
  {
    // Inside src/ a module is reached through `@/`; climbing with `../` only leaves src/
    // (the dev server, assets, the package files).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'ImportDeclaration',
          'ExportNamedDeclaration',
          'ExportAllDeclaration',
          'ImportExpression',
        ].map((node) => ({
          selector: `${node} > Literal.source[value=${climbIntoSrc}]`,
          message: 'Import from src/ through `@/`, not by climbing with `../`.',
        })),
        {
          selector: `CallExpression[arguments.0.value=${climbIntoSrc}]`,
          message: 'Reach src/ through `@/`, not by climbing with `../`.',
        },
      ],
    },
  },
  {
    files: ['jest/**', 'scripts/**', 'metro/**', 'e2e/**', 'server/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
