// The start a newcomer makes, end to end: "npm start" as the README says, with the usual ports
// (5173 and 8787) held busy so it must move on to free ones; the printed address opened in
// Debian's Chromium; the intro, a seeded provider signed in with the sandbox's code, the home's
// list of new requests; the support chat page and a payment that comes back to the app. Then
// both servers are stopped by their process group, and nothing of it may be left running, also
// when a step fails or the check runs out of time.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
/** The ports npm start tries first: the app's dev server and the sandbox. */
const USUAL_PORTS = [5173, 8787];
const SEEDED_PHONE = '09121234567';
const SMS_CODE = '123456';
const FIRST_SLIDE = 'عضویت رایگان بدون نیاز به مراجعه حضوری';
/** The whole check, servers started and stopped included. */
const CHECK_MS = 6 * 60_000;
/** A step: the dev server builds each module the first time it is asked for. */
const STEP_MS = 90_000;

const log = [];
let started = null;
let browser = null;
const held = [];

const begun = Date.now();
function say(line) {
  console.log(`${line} (${((Date.now() - begun) / 1000).toFixed(1)} s)`);
}

/** Holds a port busy, as another program would; null when something already holds it. */
function hold(port) {
  return new Promise((resolve) => {
    // whoever calls is turned away at once, so closing it waits for no one
    const server = net.createServer((socket) => socket.destroy());
    server.once('error', () => resolve(null));
    server.listen(port, HOST, () => resolve(server));
  });
}

/** Whether anything answers on the port. */
function answers(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, HOST);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The processes of a group, as `ps` lists them. */
function groupMembers(pgid) {
  const out = execFileSync('ps', ['-eo', 'pid=,pgid=,args='], { encoding: 'utf8' });
  return out
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((m) => m !== null && Number(m[2]) === pgid)
    .map((m) => ({ pid: Number(m[1]), args: m[3] }));
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** npm start as the README says, in a process group of its own; resolves with what it printed. */
function npmStart() {
  const child = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' },
  });
  started = child;
  return new Promise((resolve, reject) => {
    let app = null;
    let sandbox = null;
    const read = (chunk) => {
      for (const line of String(chunk).split('\n')) {
        if (line.trim() === '') continue;
        log.push(line);
        app ??= /Open (http:\/\/\S+) in your browser/.exec(line)?.[1] ?? null;
        sandbox ??= /Sandbox marketplace: (http:\/\/\S+)/.exec(line)?.[1] ?? null;
        if (app && sandbox) resolve({ app, sandbox, pgid: child.pid });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      reject(new Error(`npm start stopped (${signal ?? `exit code ${code}`}) before it printed the address`)),
    );
    setTimeout(
      () => reject(new Error(`npm start printed no address within ${STEP_MS / 1000} s`)),
      STEP_MS,
    ).unref();
  });
}

/** Stops npm start and everything it started, by their process group; fails if any stays. */
async function stopServers() {
  if (!started) return null;
  const pgid = started.pid;
  started = null;
  const members = groupMembers(pgid);
  if (members.length > 0) say(`  stopping npm start: ${members.map((m) => m.pid).join(', ')}`);
  try {
    process.kill(-pgid, 'SIGTERM');
  } catch {
    // already gone
  }
  for (let i = 0; i < 50 && groupMembers(pgid).length > 0; i++) await sleep(200);
  const left = groupMembers(pgid);
  if (left.length === 0) return null;
  try {
    process.kill(-pgid, 'SIGKILL');
  } catch {
    // gone meanwhile
  }
  await sleep(500);
  return `still running 10 s after SIGTERM (killed): ${left.map((m) => `${m.pid} ${m.args}`).join('; ')}`;
}

async function cleanUp() {
  const problems = [];
  if (browser) {
    await browser.close().catch(() => {});
    browser = null;
  }
  const pgid = started?.pid ?? null;
  const stop = await stopServers();
  if (stop) problems.push(stop);
  if (pgid !== null) {
    const left = groupMembers(pgid);
    if (left.length > 0) problems.push(`left running: ${left.map((m) => `${m.pid} ${m.args}`).join('; ')}`);
  }
  for (const server of held.splice(0)) await new Promise((r) => server.close(r));
  return problems;
}

let failing = false;
async function fail(error) {
  // a step that breaks because the check is being stopped has nothing more to say
  if (failing) return;
  failing = true;
  console.error(`✘ start check: ${error instanceof Error ? error.message : error}`);
  if (log.length > 0) console.error(`npm start printed:\n  ${log.slice(-40).join('\n  ')}`);
  const problems = await cleanUp();
  for (const p of problems) console.error(`✘ ${p}`);
  if (problems.length === 0) say('  npm start stopped, nothing of it left running');
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void fail(`stopped by ${signal}`));
const watchdog = setTimeout(() => void fail(`not done within ${CHECK_MS / 60_000} minutes`), CHECK_MS);

/** Runs one step of the journey; a failure names the step. */
async function step(name, run) {
  try {
    await run();
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : error}`);
  }
  say(`✓ ${name}`);
}

async function journey({ app, sandbox }, executablePath) {
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  context.setDefaultTimeout(STEP_MS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const top = () => page.locator('[data-route-entry="page"]:not([inert])').last();

  await step("the printed address shows the intro's first slide", async () => {
    const response = await page.goto(app);
    if (!response?.ok()) throw new Error(`${app} answered ${response?.status()}`);
    await page.getByText(FIRST_SLIDE).waitFor();
  });

  await step(`${SEEDED_PHONE} signs in with ${SMS_CODE} and sees the new requests`, async () => {
    await top().getByRole('button', { name: 'ورود', exact: true }).click();
    await top().getByLabel('شماره موبایل').fill(SEEDED_PHONE);
    await top().getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
    await top().getByLabel('کد تایید').fill(SMS_CODE);
    await top().getByRole('button', { name: 'تایید', exact: true }).click();
    await top().getByTestId('home-view').waitFor();
    await top().getByTestId('new-order-card').first().waitFor();
  });

  // the in-app browser is a tab of its own on the web
  await step('the support chat opens the ticket page the sandbox serves', async () => {
    await top().getByTestId('home-tab-2').click();
    const opens = context.waitForEvent('page');
    await top().getByTestId('support-chat').click();
    const ticket = await opens;
    await ticket.getByRole('heading', { name: 'چت با پشتیبانی' }).waitFor();
    if (new URL(ticket.url()).origin !== sandbox) throw new Error(`the ticket page is ${ticket.url()}`);
    await ticket.close();
  });

  await step(
    "a payment comes back to the app's own address and the wallet shows the new balance",
    async () => {
      await top().getByTestId('home-tab-0').click();
      await top().getByTestId('orders-credit').click();
      const balance = top().getByTestId('wallet-balance');
      await balance.filter({ hasText: '125,000' }).waitFor();
      const opens = context.waitForEvent('page');
      await top().getByRole('button', { name: 'افزایش اعتبار' }).click();
      const payment = await opens;
      await payment.getByLabel('50,000 تومان').check();
      await payment.getByRole('button', { name: 'پرداخت' }).click();
      await payment.getByTestId('app-closed').waitFor();
      if (new URL(payment.url()).origin !== new URL(app).origin)
        throw new Error(`the payment came back to ${payment.url()}`);
      await balance.filter({ hasText: '175,000' }).waitFor();
    },
  );

  if (errors.length > 0) throw new Error(`the page raised: ${errors.join('; ')}`);
}

try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  for (const port of USUAL_PORTS) {
    const server = await hold(port);
    if (server) held.push(server);
  }
  say(`Start check: ports ${USUAL_PORTS.join(' and ')} are busy; running npm start`);
  const printed = await npmStart();
  for (const [name, address] of [
    ['app', printed.app],
    ['sandbox', printed.sandbox],
  ]) {
    const port = Number(new URL(address).port);
    if (USUAL_PORTS.includes(port)) throw new Error(`the ${name} was printed on the busy port ${port}`);
  }
  say(`✓ npm start printed ${printed.app} (sandbox ${printed.sandbox})`);
  await journey(printed, executablePath);
  const ports = [printed.app, printed.sandbox].map((a) => Number(new URL(a).port));
  const problems = await cleanUp();
  for (const port of ports) if (await answers(port)) problems.push(`port ${port} still answers`);
  if (problems.length > 0) throw new Error(problems.join('; '));
  say('✓ both servers stopped, nothing of npm start left running');
  clearTimeout(watchdog);
} catch (error) {
  await fail(error);
}
