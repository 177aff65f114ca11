// Builds the web export once per source state and prints the folder it lives in.
// Usage: node scripts/build-web.mjs  -> prints the absolute path of the build on stdout's last line.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const inputs = ['src', 'public', 'index.ts', 'app.json', '.env', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

// The local build talks to the origin it was loaded from (the stand-in), unless told otherwise.
const env = {
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? '',
  EXPO_PUBLIC_STATIC_ORIGIN: process.env.EXPO_PUBLIC_STATIC_ORIGIN ?? '',
};
for (const [k, v] of Object.entries(process.env)) if (k.startsWith('EXPO_PUBLIC_') && !(k in env)) env[k] = v;

function walk(p, hash) {
  if (!existsSync(p)) return;
  const st = statSync(p);
  if (st.isDirectory()) {
    for (const name of readdirSync(p).sort()) {
      if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      walk(path.join(p, name), hash);
    }
  } else {
    hash.update(path.relative(root, p));
    hash.update(readFileSync(p));
  }
}

/**
 * Writes the best brotli and gzip forms beside every text file of the export; the stand-in sends them as they
 * are (the export itself is unchanged: a server without them compresses on the fly).
 */
function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const f = path.join(dir, name);
    if (statSync(f).isDirectory()) {
      precompress(f);
      continue;
    }
    if (!/\.(js|html|css|json|svg|map)$/.test(name)) continue;
    const data = readFileSync(f);
    if (data.length < 1024) continue;
    writeFileSync(`${f}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }));
    writeFileSync(`${f}.gz`, gzipSync(data, { level: 9 }));
  }
}

const hash = createHash('sha256');
for (const i of inputs) walk(path.join(root, i), hash);
hash.update(JSON.stringify(Object.entries(env).sort()));
hash.update('precompressed-1'); // the shape of the output folder
const id = hash.digest('hex').slice(0, 16);

const cache = path.join(root, '.cache');
const out = path.join(cache, `web-${id}`);
if (!existsSync(path.join(out, 'index.html'))) {
  mkdirSync(cache, { recursive: true });
  const tmp = `${out}.tmp-${process.pid}`;
  process.stderr.write('building the web export...\n');
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', tmp],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // the build settings (graph optimisation, tree shaking) come from the project's .env, as for a plain export
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  precompress(tmp);
  try {
    renameSync(tmp, out);
  } catch {
    rmSync(tmp, { recursive: true, force: true }); // another run finished the same build first
  }
  // keep the cache small: drop older builds
  for (const name of readdirSync(cache)) {
    const p = path.join(cache, name);
    if (name.startsWith('web-') && p !== out && !name.includes('.tmp-') && Date.now() - statSync(p).mtimeMs > 3600_000) {
      rmSync(p, { recursive: true, force: true });
    }
  }
}
process.stdout.write(out + '\n');
