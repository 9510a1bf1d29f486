// How "complaint" and "saveSuggestion" answer in a test: normally, refused with a message, or
// without "mesg". Set with POST /__sandbox/reports {"refuse"?: "<mesg>" | null, "noMesg"?: boolean}.
import type { SandboxStore } from '../store.js';

interface ReportSwitches {
  refuse: string | null;
  noMesg: boolean;
}

// a reset of the store makes a new providers list, and with it fresh switches
const switches = new WeakMap<object, ReportSwitches>();

export function reportSwitches(store: SandboxStore): ReportSwitches {
  let s = switches.get(store.providers);
  if (!s) {
    s = { refuse: null, noMesg: false };
    switches.set(store.providers, s);
  }
  return s;
}

/** The answer a test asked for instead of the normal one, or null. */
export function switchedReport(store: SandboxStore): Record<string, unknown> | null {
  const s = reportSwitches(store);
  if (s.noMesg) return { response: 1, nekot: null };
  if (s.refuse !== null) return { response: 0, mesg: s.refuse, nekot: null };
  return null;
}
