// Starts the sandbox marketplace, builds the app against it into dist-e2e and
// serves that build; the returned function stops both servers.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildSandbox, sandboxAddress } from '../sandbox/server.js';
import { serveApp } from './app-server.js';
import { writeServers } from './servers.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// one build folder per run, so runs side by side never serve each other's half-written build
const OUT_DIR = path.join('dist-e2e', `run-${process.pid}`);

function buildApp(sandboxUrl: string): Promise<void> {
  const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [viteBin, 'build'], {
      cwd: root,
      env: {
        ...process.env,
        VITE_DISCOVERY_URL: sandboxUrl,
        VITE_SANDBOX_URL: sandboxUrl,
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
  const started: FastifyInstance[] = [];
  const stop = async () => {
    await Promise.allSettled(started.map((server) => server.close()));
    rmSync(path.join(root, OUT_DIR), { recursive: true, force: true });
  };
  try {
    const sandbox = await buildSandbox({ port: 0, host: '127.0.0.1' });
    started.push(sandbox);
    const sandboxUrl = sandboxAddress(sandbox);

    rmSync(path.join(root, OUT_DIR), { recursive: true, force: true });
    await buildApp(sandboxUrl);
    const outDir = path.join(root, OUT_DIR);
    if (!existsSync(path.join(outDir, 'index.html')))
      throw new Error(`The app build left no ${OUT_DIR}/index.html`);

    const app = await serveApp(outDir);
    started.push(app);
    writeServers({ appUrl: sandboxAddress(app), sandboxUrl });
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
