// Builds the app once for the whole run, with a placeholder for the sandbox's address: every
// test worker starts its own sandbox and serves this build pointed at it (see e2e/fixtures.ts).
// The returned function removes the build.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { SANDBOX_PLACEHOLDER } from './app-server.js';
import { writeBuildDir } from './servers.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// one build folder per run, so runs side by side never serve each other's half-written build
const OUT_DIR = path.join('dist-e2e', `run-${process.pid}`);

function buildApp(): Promise<void> {
  const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [viteBin, 'build'], {
      cwd: root,
      env: {
        ...process.env,
        VITE_DISCOVERY_URL: SANDBOX_PLACEHOLDER,
        VITE_SANDBOX_URL: SANDBOX_PLACEHOLDER,
        VANTOREL_OUT_DIR: OUT_DIR,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The app build for the browser tests failed (exit code ${code}):\n${output}`));
    });
  });
}

export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const outDir = path.join(root, OUT_DIR);
  const stop = async () => {
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    rmSync(outDir, { recursive: true, force: true });
    await buildApp();
    if (!existsSync(path.join(outDir, 'index.html')))
      throw new Error(`The app build left no ${OUT_DIR}/index.html`);
    writeBuildDir(outDir);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
