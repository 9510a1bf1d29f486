// Runs the project's Capacitor CLI (node_modules/@capacitor/cli) with the given arguments. The
// CLI needs Node 22 while the project runs on Node 20, so it runs under a Node 22 that npx takes
// from the npm registry (the "node" package at a pinned version); nothing else is downloaded.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const NODE_22 = 'node@22.24.0';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

export function runCap(args) {
  const run = spawnSync('npx', ['--yes', '-p', NODE_22, 'node', cli, ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runCap(process.argv.slice(2)));
}
