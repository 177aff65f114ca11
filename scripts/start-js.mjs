// What the page loads before its first screen, module by module, from an export with source maps:
//   npx expo export --platform web --source-maps --output-dir /tmp/x && node scripts/start-js.mjs /tmp/x [cmd]
// cmd: (none) totals; `pkg` raw/gzip per package; `retained` raw/gzip bytes that would leave the start if a module were not imported
// (FILTER=regex on the module path, TOP=n, GZ=1 for gzip); `why <path part>` the import chain from the entry;
// `who <path part>` the modules that import it.

import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
/**
 * An ES module has no require of its own, so one is built from this file's URL to load the source
 * map reader.
 */
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const dir = process.argv[2];
const jsdir = path.join(dir, '_expo/static/js/web');
/**
 * Keyed by module id across all chunks, so an id defined in two chunks keeps the record read last.
 */
const mods = new Map(); // id -> {src, size, deps, async, chunk}
for (const f of readdirSync(jsdir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(path.join(jsdir, f), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(jsdir, f + '.map'), 'utf8')));
  const lines = code.split('\n');
  const blocks = [];
  // A module may hold raw newlines, for instance in a template literal. Lines without a known
  // opening are therefore joined to the block before them, which keeps the module's size whole and
  // its closing id and dependency list at the end of the text. Lines ahead of the first block are
  // dropped.
  lines.forEach((line, li) => {
    if (line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//')) blocks.push({ li, text: line });
    else if (blocks.length) blocks[blocks.length - 1].text += '\n' + line;
  });
  for (const { li, text: line } of blocks) {
    if (!line.startsWith('__d(')) continue;
    // The tail of a definition carries its id and dependencies: "},12,[3,4]);" gives id 12 and the
    // list [3,4]. The list may also be an object.
    const m = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/.exec(line);
    if (!m) { console.error('no match', f, li, line.slice(-200)); continue; }
    const id = Number(m[1]);
    // Order matters here, because the module's code refers to dependencies by position. The object
    // form {"0":5,"1":9,"paths":{}} becomes [5,9], with its keys sorted as numbers.
    let deps;
    if (m[2].startsWith('[')) deps = JSON.parse(m[2]);
    else { const o = JSON.parse(m[2]); deps = Object.keys(o).filter((k) => k !== 'paths').sort((a, b) => a - b).map((k) => o[k]); }
    // These are positions in deps, not module ids. In r(d[3])(d[7],d.paths), position 7 is loaded
    // on demand and goes to async, while the loader at position 3 stays a sync dependency.
    const asyncIdx = new Set([...line.matchAll(/r\(_?d\[\d+\]\)\(_?d\[(\d+)\],_?d\.paths\)/g)].map((x) => Number(x[1])));
    let src = null;
    // Probes columns 30, 80, 130 and so on of the block's first line until one maps to a source.
    // The map counts lines from 1, li from 0.
    for (let c = 30; c < lines[li].length && !src; c += 50) { const p = map.originalPositionFor({ line: li + 1, column: c }); if (p.source) src = p.source; }
    // Cuts at the first node_modules/, so a package nested inside another is later grouped under
    // the outer one.
    src = (src ?? '?').replace(/^.*?node_modules\//, 'nm/');
    mods.set(id, { id, src, size: Buffer.byteLength(line), code: line, sync: deps.filter((_, i) => !asyncIdx.has(i)), async: deps.filter((_, i) => asyncIdx.has(i)), chunk: f });
  }
}
/**
 * Follows sync dependencies only and treats skip as absent. With 0 -> 1 -> 2 and 0 -> 3,
 * reach([0], 1) gives 0 and 3. Ids without a record are left out, which sz and gz rely on, and
 * seen stops import cycles.
 */
function reach(start, skip) {
  const seen = new Set();
  const st = [...start];
  while (st.length) { const x = st.pop(); if (seen.has(x) || x === skip || !mods.has(x)) continue; seen.add(x); st.push(...mods.get(x).sync); }
  return seen;
}
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const startChunks = [...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map((m) => m[1]);
const inStart = [...mods.values()].filter((m) => startChunks.includes(m.chunk));
const startIds = new Set(inStart.map((m) => m.id));
const fromEntry = reach([0]);
const cmd = process.argv[3];
const sz = (ids) => [...ids].reduce((a, i) => a + mods.get(i).size, 0);
/**
 * Compresses the modules as one text, so the sizes of separate groups do not add up to the size of
 * the whole.
 */
const gz = (ids) => gzipSync([...ids].map((i) => mods.get(i).code).join('\n'), { level: 9 }).length;
console.log('start chunks', startChunks.join(' '), 'modules in start chunks', startIds.size, 'raw', (sz(startIds) / 1024).toFixed(1), 'sync-reachable from entry', fromEntry.size, (sz(fromEntry) / 1024).toFixed(1), 'gz', (gz(fromEntry) / 1024).toFixed(1));
const notReached = [...startIds].filter((i) => !fromEntry.has(i));
console.log('in start chunks but not sync-reachable from entry:', notReached.length, (sz(notReached) / 1024).toFixed(1), 'KB raw');
if (process.env.LISTNR) for (const i of notReached) console.log('  ', mods.get(i).size, mods.get(i).src);
if (cmd === "pkg") { const g = new Map(); for (const i of fromEntry) { const m = mods.get(i); const k = m.src.startsWith("nm/") ? m.src.split("/").slice(1, m.src.split("/")[1].startsWith("@") ? 3 : 2).join("/") : m.src.split("/").slice(0, 3).join("/"); if (!g.has(k)) g.set(k, []); g.get(k).push(i); } const rows = [...g].map(([k, ids]) => [k, sz(ids), gz(ids), ids.length]).sort((a, b) => b[2] - a[2]); for (const [k, s, z, n] of rows) console.log((s / 1024).toFixed(1).padStart(8), (z / 1024).toFixed(1).padStart(7), String(n).padStart(4), k); }
if (cmd === 'why') {
  const target = [...mods.values()].filter((m) => m.src.includes(process.argv[4]));
  for (const t of target) {
    // BFS path from 0
    const prev = new Map([[0, null]]); const q = [0];
    // prev is both the visited set and the parent link. Breadth-first order means the first parent
    // recorded lies on a shortest import chain.
    while (q.length) { const x = q.shift(); for (const y of mods.get(x)?.sync ?? []) if (!prev.has(y)) { prev.set(y, x); q.push(y); } }
    if (!prev.has(t.id)) { console.log(t.src, 'not sync-reachable; chunk', t.chunk); continue; }
    const p = []; for (let x = t.id; x !== null; x = prev.get(x)) p.unshift(mods.get(x).src);
    console.log(p.join('\n   <- imports ... -> '.replace('<- imports ... ->', '->')));
    console.log('---');
  }
}
if (cmd === 'retained') {
  const base = fromEntry;
  const rows = [];
  // Walks the graph again for each module kept by FILTER. With 0 -> 1 -> 2 and 0 -> 3 -> 2,
  // dropping 1 loses only 1, since 2 is still reached through 3.
  for (const x of base) {
    const m = mods.get(x);
    if (process.env.FILTER && !new RegExp(process.env.FILTER).test(m.src)) continue;
    const r = reach([0], x);
    const lost = [...base].filter((i) => !r.has(i));
    rows.push([m.src, sz(lost), lost.length, process.env.GZ ? gz(base) - gz(r) : 0]);
  }
  rows.sort((a, b) => b[1] - a[1]);
  for (const [s, b, n, g] of rows.slice(0, Number(process.env.TOP ?? 50))) console.log((b / 1024).toFixed(1).padStart(8), (g / 1024).toFixed(1).padStart(7), String(n).padStart(4), s);
}
if (cmd === 'who') {
  const t = [...mods.values()].filter((m) => m.src.includes(process.argv[4]));
  // Lists sync importers from all chunks; a module that only loads the target on demand does not
  // appear.
  for (const x of t) console.log(x.src, '<=', [...mods.values()].filter((m) => m.sync.includes(x.id)).map((m) => m.src + (fromEntry.has(m.id) ? '' : ' [not start]')).join(', '));
}
