import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Build the web export once, before the workers start (each worker reuses it).
export default function globalSetup() {
  const root = path.resolve(__dirname, '..');
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}
