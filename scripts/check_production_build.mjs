// Builds the app as production does (no sandbox address) into a scratch folder and checks what
// ships: no sandbox-only code (test hooks, the sandbox's push transport and recorder, the kit
// gallery), no code made from text (eval, new Function) and an entry script within its gzip
// budget. Prints each check and fails on any.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { codeFromText } from './code_from_text.mjs';
import { entryScripts } from './page_entry.mjs';

const ENTRY_BUDGET_KIB = 110;
/** Texts only sandbox-only code carries. */
const SANDBOX_MARKERS = ['/__sandbox/', '__vantorel', '__gallery', 'kit-gallery'];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(path.join(tmpdir(), 'vantorel-production-'));
let failed = true;
try {
  const build = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'error'],
    {
      cwd: root,
      env: { ...process.env, VITE_SANDBOX_URL: '', VANTOREL_OUT_DIR: out },
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('production build failed');
  const assets = path.join(out, 'assets');
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const problems = [];

  for (const file of scripts) {
    const text = readFileSync(path.join(assets, file), 'utf8');
    const found = SANDBOX_MARKERS.filter((m) => text.includes(m));
    if (found.length > 0) problems.push(`${file} carries sandbox-only code (${found.join(', ')})`);
    for (const place of codeFromText(text)) problems.push(`${file} makes code from text: …${place}…`);
  }

  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const entry = entryScripts(html)[0]?.replace(/^\/assets\//, '');
  if (!entry) problems.push('index.html names no entry script');
  else {
    const kib = gzipSync(readFileSync(path.join(assets, entry))).length / 1024;
    console.log(`entry script ${entry}: ${kib.toFixed(1)} KiB gzip (budget ${ENTRY_BUDGET_KIB} KiB)`);
    if (kib > ENTRY_BUDGET_KIB)
      problems.push(`the entry script is ${kib.toFixed(1)} KiB gzip, over ${ENTRY_BUDGET_KIB} KiB`);
  }

  for (const p of problems) console.error(`✗ ${p}`);
  console.log(
    problems.length === 0 ? `production build: ${scripts.length} scripts checked, all clean, no eval` : '',
  );
  failed = problems.length > 0;
} catch (error) {
  console.error(String(error?.message ?? error));
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
