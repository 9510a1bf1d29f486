// BENCH_PROFILE=1: a scroll scenario records a DevTools trace and a CPU profile of its scroll,
// writes both into dist-bench/ (they open in DevTools' Performance panel) and prints what its
// long tasks spent their time on: the browser's own work by kind, and the script functions by
// self time inside them. Build with BENCH_PROFILE set and the app is not minified, so the
// functions keep their names.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from '@playwright/test';
import { ROOT } from './lib';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> };
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

export const profiling = Boolean(process.env.BENCH_PROFILE);

/** Starts the trace and the CPU profile; the returned function stops both and reports. */
export async function startProfile(cdp: CDPSession, name: string): Promise<() => Promise<void>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReturnAsStream',
  });
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const done = new Promise<string>((resolve) =>
      cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream as string)),
    );
    await cdp.send('Tracing.end');
    const handle = await done;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle, size: 1 << 20 });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle });
    const file = path.join(ROOT, 'dist-bench', name.replace(/[^\w-]+/g, '_'));
    writeFileSync(`${file}.trace.json`, text);
    writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    const trace = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
    report(Array.isArray(trace) ? trace : trace.traceEvents, profile);
    console.log(`  trace and profile in ${file}.{trace.json,cpuprofile}`);
  };
}

const ms = (us: number) => (us / 1000).toFixed(1);

function report(events: TraceEvent[], profile: CpuProfile): void {
  // the renderer's main thread is the one that runs the frames' scripts
  const main = events.find((e) => e.name === 'TracingStartedInBrowser' || e.name === 'FunctionCall');
  const threadOf = events.find((e) => e.name === 'FunctionCall' && e.ph === 'X') ?? main;
  if (!threadOf) return;
  const own = events.filter((e) => e.pid === threadOf.pid && e.tid === threadOf.tid && e.ph === 'X');
  const tasks = own.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
  console.log(`\n  ${tasks.length} tasks over 50 ms on the main thread`);
  const kinds = new Map<string, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = own.filter((e) => e !== task && e.ts >= task.ts && e.ts < end && e.name !== 'RunTask');
    // only the outermost events of each kind, so nested ones are not counted twice
    const outer = inside.filter(
      (e) =>
        !inside.some(
          (p) => p !== e && p.name === e.name && p.ts <= e.ts && p.ts + (p.dur ?? 0) >= e.ts + (e.dur ?? 0),
        ),
    );
    const parts = new Map<string, number>();
    for (const e of outer) parts.set(e.name, (parts.get(e.name) ?? 0) + (e.dur ?? 0));
    for (const [k, v] of parts) kinds.set(k, (kinds.get(k) ?? 0) + v);
    const top = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, v]) => `${k} ${ms(v)}`)
      .join(', ');
    console.log(`  task ${ms(task.dur ?? 0)} ms: ${top}`);
  }
  const kindsTop = [...kinds]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([k, v]) => `${k} ${ms(v)}`);
  console.log(`  in all long tasks: ${kindsTop.join(', ')}`);

  // script self time inside the long tasks
  const windows = tasks.map((t) => [t.ts, t.ts + (t.dur ?? 0)] as const);
  const inLong = (ts: number) => windows.some(([a, b]) => ts >= a && ts < b);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    const delta = profile.timeDeltas[i + 1] ?? 0;
    if (!inLong(at)) continue;
    const frame = byId.get(profile.samples[i])?.callFrame;
    if (!frame) continue;
    const key = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + delta);
  }
  console.log('  script self time inside them:');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`    ${ms(v)} ms ${k}`);
}
