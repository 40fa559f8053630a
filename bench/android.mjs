// The Android release bundle for `npm run bench`: the exported JS (`expo export --no-bytecode
// --source-maps`) compiled by the Hermes compiler with -O, as a release build does (the export's
// own bytecode is compiled without it), and what the JS is made of, by source, from its map.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const HERMESC = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
}[os.platform()];

function bundleFile(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const file = fs.readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no Android JS bundle in ${dir}`);
  return path.join(dir, file);
}

/** Bytes of bytecode that `hermesc -O` makes of the bundle. */
function compiledSize(root, js) {
  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', HERMESC);
  const out = `${js}.hbc`;
  // -w: the bundle's references to browser globals would print a warning each.
  const run = spawnSync(hermesc, ['-O', '-w', '-emit-binary', '-out', out, js], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`hermesc failed on ${js}:\n${run.stderr}`);
  return fs.statSync(out).size;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one source-map segment (base64 VLQ, relative to the previous segment). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Characters of generated code per source file. Metro writes each module on a line of its own
 * (`__d(...)`, wrapper included), so a line goes whole to the file its mappings name. A module
 * with no mappings (a JSON file) still has its line, and its file is still in `sources`, which
 * lists the modules in bundle order: such a line goes to the file after the line before's.
 */
export function bytesBySource(code, map) {
  const firstSource = [];
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      firstSource[index] ??= source;
    }
  });
  const sizes = new Map();
  const add = (index, size) => {
    const name = map.sources[index];
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  };
  let last = -1;
  code.split('\n').forEach((text, index) => {
    let owner = firstSource[index];
    if (owner === undefined) {
      if (!text.startsWith('__d(')) return;
      owner = last + 1;
      if (owner >= map.sources.length) return;
    }
    add(owner, text.length + 1);
    last = owner;
  });
  return sizes;
}

/** Who a source belongs to: the app's own code, a package, or the bundler's runtime. */
export function originOf(source) {
  const packages = source.split(/node_modules[\\/]/);
  if (packages.length > 1) {
    const parts = packages.at(-1).split(/[\\/]/);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (/(^|[\\/])src[\\/]/.test(source) || /(^|[\\/])index\.ts$/.test(source)) return 'app (src/)';
  return 'other';
}

/** The release bundle of an Android export: bytecode size, JS size, and JS bytes by origin. */
export function releaseBundle(root, exportDir) {
  const js = bundleFile(exportDir);
  const code = fs.readFileSync(js, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${js}.map`, 'utf8'));
  const byOrigin = new Map();
  for (const [source, size] of bytesBySource(code, map)) {
    const origin = originOf(source);
    byOrigin.set(origin, (byOrigin.get(origin) ?? 0) + size);
  }
  return { hbc: compiledSize(root, js), js: Buffer.byteLength(code), byOrigin };
}
