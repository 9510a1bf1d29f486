// The inbox of new requests ("comingJobs", from the bookings in the state "new") and the
// provider's suggestion for a sub-service's request details ("saveSuggestion"). The details and
// "complaint" are in orders.ts. Dev-only switches per test:
//
//   POST /__sandbox/comingJobs  {"missing"?: "assigned" | "notAssigned" | null,   a group left out
//                                "banner"?: false}                                no "banner_image"
//   POST /__sandbox/reports     see report_switches.ts
// The number of requests is set with POST /__sandbox/bookings {"state": "new", "count": n}.
import type { SandboxBooking } from '../seed/bookings.js';
import { providerByToken, type SandboxStore } from '../store.js';
import { bookingsIn } from './orders.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';
import { reportSwitches, switchedReport } from './report_switches.js';

interface Switches {
  missing: 'assigned' | 'notAssigned' | null;
  banner: boolean;
}

// a reset of the store makes a new bookings list, and with it fresh switches
const switches = new WeakMap<object, Switches>();

function switchesOf(store: SandboxStore): Switches {
  let s = switches.get(store.providers);
  if (!s) {
    s = { missing: null, banner: true };
    switches.set(store.providers, s);
  }
  return s;
}

function signedIn(ctx: ActionContext): void {
  if (!providerByToken(ctx.store, ctx.bearer)) {
    throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  }
}

/** One inbox card of a booking. */
export function inboxEntry(b: SandboxBooking, n: number): Record<string, unknown> {
  return {
    district: b.district,
    schDate: b.schDate,
    bookingID: b.id,
    data_type: b.assigned && n % 2 === 0 ? 'assign' : 'normal',
    label: b.label,
    subserviceName: b.subserviceName,
    customerFullName: b.customerName,
  };
}

export default function newOrders(api: SandboxApi): void {
  api.action('comingJobs', (ctx) => {
    signedIn(ctx);
    const s = switchesOf(ctx.store);
    const all = bookingsIn(ctx.store, 'new');
    const data: Record<string, unknown> = {
      assigned: all.filter((b) => b.assigned).map(inboxEntry),
      notAssigned: all.filter((b) => !b.assigned).map(inboxEntry),
      map_info: false,
      banner_image: s.banner ? 'banner-2.png' : null,
      banner_index: 2,
      // the inbox opens the invite sheet whatever this says
      banner_target: { type: 'url', data: 'https://vantorel.example/invite' },
    };
    if (s.missing) delete data[s.missing];
    return { response: 1, mesg: '', nekot: null, data };
  });

  api.action('saveSuggestion', (ctx) => {
    signedIn(ctx);
    return switchedReport(ctx.store) ?? { response: 1, mesg: 'پیشنهاد شما ثبت شد', nekot: null };
  });

  api.app.post('/__sandbox/comingJobs', async (request) => {
    const body = (request.body ?? {}) as Partial<Switches>;
    const s = switchesOf(api.store);
    if (body.missing !== undefined) s.missing = body.missing;
    if (body.banner !== undefined) s.banner = body.banner;
    return { ok: true };
  });

  api.app.post('/__sandbox/reports', async (request) => {
    const body = (request.body ?? {}) as { refuse?: string | null; noMesg?: boolean };
    const s = reportSwitches(api.store);
    if (body.refuse !== undefined) s.refuse = body.refuse;
    if (body.noMesg !== undefined) s.noMesg = body.noMesg;
    return { ok: true };
  });
}
