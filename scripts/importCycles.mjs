// Import cycles under src/ and server/: layers import downwards only, so a cycle means one of
// them reaches up. Modules are resolved by TypeScript itself with the project's
// tsconfig (the `@/` paths, the `.native` suffix); a platform module's `.web` twin
// counts as imported too. Type-only imports count as well: they vanish at build time, but a
// type that reaches up ties the layers together just the same.
// (eslint's import/no-cycle said the same in about 80 s; this takes a second or two.)
// `node scripts/importCycles.mjs [dir…]` (src and server by default) exits 1 and prints each
// cycle it finds.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;

/**
 * The modules a file imports (static, re-exported, `import()`, `require`, `typeof import()`), each
 * with whether it is a lazy `import()` (a chunk of its own on the web, loaded when called) and
 * whether it is type-only (gone at build time).
 */
export function importsOf(fileName, text) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly = Boolean(
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly)),
      );
      found.push({ name: node.moduleSpecifier.text, lazy: false, typeOnly });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ name: node.moduleSpecifier.text, lazy: false, typeOnly: node.isTypeOnly });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ name: node.argument.literal.text, lazy: false, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const lazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (lazy || (ts.isIdentifier(node.expression) && node.expression.text === 'require')) {
        found.push({ name: node.arguments[0].text, lazy, typeOnly: false });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The modules a file imports at run time, each with whether it is a lazy `import()`. */
export function runtimeImportsOf(fileName, text) {
  return importsOf(fileName, text)
    .filter((found) => !found.typeOnly)
    .map(({ name, lazy }) => ({ name, lazy }));
}

/** The module names a file imports at run time (static, re-exported, `import()`, `require`). */
export function runtimeImports(fileName, text) {
  return runtimeImportsOf(fileName, text).map((found) => found.name);
}

/** Strongly connected components of more than one module, or a module importing itself. */
export function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  // Iterative Tarjan: src/ is deep enough that recursion is not worth the risk.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const edges = graph.get(node) ?? [];
      if (i < edges.length) {
        frame[1] += 1;
        const to = edges[i];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || edges.includes(node)) cycles.push(component.sort());
      }
    }
  }
  return cycles;
}

/** The package a bare module name names (`@scope/name/deep/file` → `@scope/name`), else null. */
export function packageOf(name) {
  if (name.startsWith('.') || name.startsWith('/') || name.startsWith('@/')) return null;
  const parts = name.split('/');
  return name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * For each TypeScript file under `dir`, what it imports at run time (with `types`, type-only
 * imports too), as the project resolves it: `{ file, lazy }` for a file under `dir` (its `.web`
 * twin too), `{ package, lazy }` otherwise.
 */
export function importEdges(root, dir, { types = false } = {}) {
  const configPath = ts.findConfigFile(root, ts.sys.fileExists);
  if (!configPath) throw new Error(`no tsconfig.json above ${root}`);
  const config = ts.parseJsonConfigFileContent(
    ts.readConfigFile(configPath, ts.sys.readFile).config,
    ts.sys,
    path.dirname(configPath),
  );
  const inside = (file) => file.startsWith(dir + path.sep);
  const files = config.fileNames
    .map((f) => path.resolve(f))
    .filter((f) => inside(f) && SOURCE.test(f));
  const host = ts.createCompilerHost(config.options);
  const cache = ts.createModuleResolutionCache(root, (f) => f, config.options);
  const edges = new Map();
  for (const file of files) {
    const found = [];
    const text = ts.sys.readFile(file) ?? '';
    for (const { name, lazy } of types ? importsOf(file, text) : runtimeImportsOf(file, text)) {
      const resolved = ts.resolveModuleName(name, file, config.options, host, cache).resolvedModule;
      const target =
        resolved && !resolved.isExternalLibraryImport && path.resolve(resolved.resolvedFileName);
      if (!target || !inside(target) || !SOURCE.test(target)) {
        const pkg = packageOf(name);
        if (pkg) found.push({ package: pkg, lazy });
        continue;
      }
      found.push({ file: target, lazy });
      // The web twin of `x.native.ts` or of a plain `x.ts` (TypeScript picks the other one).
      const web = target.replace(/(\.native)?\.(tsx?)$/, '.web.$2');
      if (web !== target) {
        for (const twin of [web, web.replace(/\.tsx?$/, (e) => (e === '.ts' ? '.tsx' : '.ts'))]) {
          if (existsSync(twin)) found.push({ file: twin, lazy });
        }
      }
    }
    edges.set(file, found);
  }
  return edges;
}

/**
 * The import graph of the TypeScript files under `dir`, type-only imports included, as the
 * project resolves them.
 */
export function importGraph(root, dir) {
  const graph = new Map();
  for (const [file, found] of importEdges(root, dir, { types: true })) {
    graph.set(file, [...new Set(found.filter((edge) => edge.file).map((edge) => edge.file))]);
  }
  return graph;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const names = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'server'];
  let found = false;
  for (const name of names) {
    const dir = path.resolve(root, name);
    const graph = importGraph(root, dir);
    const cycles = findCycles(graph);
    for (const cycle of cycles) {
      console.error(`import cycle:\n  ${cycle.map((f) => path.relative(root, f)).join('\n  ')}`);
    }
    if (cycles.length > 0) found = true;
    else console.log(`no import cycles in ${graph.size} files under ${path.relative(root, dir)}/`);
  }
  if (found) process.exit(1);
}
