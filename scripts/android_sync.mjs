// npm run android:sync: the production build of the web app, the notification sounds copied to
// the shell's raw resources (the same files the web build plays), then "cap sync android".
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCap } from './cap.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SOUNDS = path.join(root, 'src', 'assets', 'sounds');
export const RAW = path.join(root, 'android', 'app', 'src', 'main', 'res', 'raw');

function step(name, status) {
  if (status !== 0) {
    console.error(`android:sync: ${name} failed`);
    process.exit(status ?? 1);
  }
}

const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit', env: { ...process.env } });
step('the web build', build.status);

mkdirSync(RAW, { recursive: true });
for (const file of readdirSync(SOUNDS).filter((f) => f.endsWith('.wav'))) {
  copyFileSync(path.join(SOUNDS, file), path.join(RAW, file));
}

step('cap sync android', runCap(['sync', 'android']));
