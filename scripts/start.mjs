// npm start: the sandbox marketplace and the Vite dev server of the app, wired
// together. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

/**
 * Tests a port by binding it for a moment; any listen error counts as taken. It answers true only
 * after the probe has closed, so the port can be bound again.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/**
 * Tries 50 ports in a row: from 8787 the last one tried is 8836.
 */
async function freePortFrom(first) {
  for (let port = first; port < first + 50; port++) {
    if (await portIsFree(port)) return port;
  }
  throw new Error(`no free port between ${first} and ${first + 49}`);
}

/**
 * Any HTTP response counts as ready, even an error status, because fetch rejects only when no
 * response comes.
 */
async function waitForHttp(url, child, name) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} stopped before it was ready`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${name} did not answer at ${url} within 60 s`);
}

const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
if (!existsSync(viteBin)) {
  console.error('The dependencies are not installed: run "npm ci" first.');
  process.exit(1);
}

const children = [];
let stopping = false;

/**
 * The first call decides the exit code and later calls do nothing. The process ends once each
 * child has ended by code or signal, or after five seconds.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  const exitWhenDone = () => {
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
  };
  for (const child of children) child.once('exit', exitWhenDone);
  // Called directly too, because with no child left running no exit event would come.
  exitWhenDone();
  setTimeout(() => process.exit(code), 5000).unref();
}

function run(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      // A clean exit (0) and a signal (null) both become 1, since a child ending by itself is a
      // failure here.
      stopAll(code || 1);
    }
  });
  children.push(child);
  return child;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  const sandboxPort = await freePortFrom(8787);
  const sandboxUrl = `http://${HOST}:${sandboxPort}`;
  // Chosen before the sandbox starts, because the sandbox needs the app's address for its return
  // URL.
  const appPort = await freePortFrom(5173);
  const sandbox = run('The sandbox marketplace', ['--import', 'tsx', 'sandbox/main.ts'], {
    PORT: String(sandboxPort),
    // the payment page sends the provider back to the app's own address
    SANDBOX_RETURN_URL: `http://${HOST}:${appPort}/`,
  });
  await waitForHttp(`${sandboxUrl}/config.json`, sandbox, 'The sandbox marketplace');

  // With strictPort Vite fails if the port has been taken meanwhile; otherwise it would move to
  // another one, and the addresses already handed out would be wrong.
  const vite = run(
    'The Vite dev server',
    [viteBin, '--host', HOST, '--port', String(appPort), '--strictPort'],
    {
      VITE_DISCOVERY_URL: sandboxUrl,
      VITE_SANDBOX_URL: sandboxUrl,
    },
  );
  await waitForHttp(`http://${HOST}:${appPort}/`, vite, 'The Vite dev server');

  console.log('');
  console.log(`  Sandbox marketplace: ${sandboxUrl}`);
  console.log(`  Open http://${HOST}:${appPort} in your browser (the app frame is phone-sized)`);
  console.log('  Press Ctrl-C to stop.');
  console.log('');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll(1);
}
