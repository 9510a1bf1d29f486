// The home screen: the provider's pending agreements ("config/me") and their acceptance, and
// the changes a test lays over the level answer ("getProProfileLevelData", in top_pro.ts) and
// over the "updateToken" record. Dev-only switches per test:
//
//   POST /__sandbox/home  {
//     "agreements"?: "none" | "one" | "two",         pending agreements of every provider
//     "refuseAccept"?: "<mesg>" | null,               the acceptance answers "response" 0 with it
//     "level"?: {"provider"?: id, "level_number"?: 1..6, "flags"?: {...}, "banner"?: false,
//                "data"?: false},                     changes of one provider's level answer
//     "updateToken"?: {"flags"?: {...}, "top_pro_dialog"?: null | {...}}
//                                                     laid over every "updateToken" record
//   }
// Pending agreements stay pending until accepted; an accepted one is gone from later answers.
import { providerByToken, type SandboxStore } from '../store.js';
import { type ActionContext, ActionReply, ok, refuse, type SandboxApi } from './registry.js';

export const ACCEPT_ACTION = 'agreements/accept';

interface LevelPatch {
  level_number?: number;
  flags?: Record<string, boolean>;
  banner?: boolean;
  data?: boolean;
}

interface HomeSwitches {
  agreements: 'none' | 'one' | 'two';
  refuseAccept: string | null;
  levels: Map<number, LevelPatch>;
  updateToken: { flags?: Record<string, boolean>; top_pro_dialog?: unknown } | null;
  /** Agreements each provider accepted, by key. */
  accepted: Map<number, Set<string>>;
}

// a reset of the store makes a new providers list, and with it fresh switches
const switches = new WeakMap<object, HomeSwitches>();

export function homeSwitches(store: SandboxStore): HomeSwitches {
  let s = switches.get(store.providers);
  if (!s) {
    s = { agreements: 'none', refuseAccept: null, levels: new Map(), updateToken: null, accepted: new Map() };
    switches.set(store.providers, s);
  }
  return s;
}

/** The profile-completion record of "updateToken" with this test's changes laid over it. */
export function patchedCompletion<T extends Record<string, unknown>>(store: SandboxStore, record: T): T {
  const patch = homeSwitches(store).updateToken;
  if (!patch) return record;
  const next: Record<string, unknown> = { ...record, ...(patch.flags ?? {}) };
  if (patch.top_pro_dialog !== undefined) next.top_pro_dialog = patch.top_pro_dialog;
  return next as T;
}

function apiRoot(ctx: ActionContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}/api/provider/v1/`;
}

function agreementsFor(ctx: ActionContext, mode: HomeSwitches['agreements']) {
  const endpoint = `${apiRoot(ctx)}${ACCEPT_ACTION}`;
  const terms = {
    type: 'terms',
    title: 'قوانین و مقررات جدید',
    full_text_title_close: 'نمایش متن کامل',
    full_text_title_open: 'بستن متن کامل',
    subtitle: 'لطفاً قوانین تازه‌ی همکاری با ونتورل را بخوانید.',
    confirmation_text: null,
    full_text: null,
    show_to_existing: true,
    can_skip: false,
    extendable: false,
    endpoint,
    endpoint_params: { agreement: 'terms-1405', version: '3' },
  };
  const privacy = {
    type: 'privacy',
    title: 'حریم خصوصی مشتریان',
    full_text_title_close: 'نمایش متن کامل',
    full_text_title_open: 'بستن متن کامل',
    subtitle: 'نحوه‌ی نگهداری اطلاعات مشتریان تغییر کرده است.',
    confirmation_text: 'متن را خواندم و می‌پذیرم',
    full_text:
      '<h4>نگهداری اطلاعات</h4><p>شماره‌ی تماس و نشانی مشتری فقط برای انجام همان سفارش در اختیار شما قرار می‌گیرد.</p>' +
      '<ul><li>انتشار اطلاعات مشتری ممنوع است.</li><li>پس از پایان کار، اطلاعات را پاک کنید.</li></ul>' +
      '<p>در صورت تخلف، حساب شما <b>مسدود</b> می‌شود.</p>',
    show_to_existing: true,
    can_skip: true,
    extendable: false,
    endpoint,
    endpoint_params: { agreement: 'privacy-2', version: '1' },
  };
  if (mode === 'one') return [terms];
  if (mode === 'two') return [terms, privacy];
  return [];
}

/** The provider's level answer with this test's changes laid over it. */
export function patchedLevelAnswer<T extends Record<string, unknown>>(
  store: SandboxStore,
  providerId: number,
  answer: { mesg: string; response: number; nekot: null; data: T },
) {
  const patch = homeSwitches(store).levels.get(providerId);
  if (!patch) return answer;
  if (patch.data === false) return { ...answer, data: null };
  const data: Record<string, unknown> = { ...answer.data, ...(patch.flags ?? {}) };
  if (patch.level_number !== undefined) data.level_number = patch.level_number;
  if (patch.banner === false) data.coming_jobs_banner = null;
  return { ...answer, data };
}

export default function register(api: SandboxApi): void {
  const signedIn = (ctx: ActionContext) => {
    const provider = providerByToken(ctx.store, ctx.bearer);
    if (!provider) throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    return provider;
  };

  api.action('config/me', (ctx) => {
    const provider = signedIn(ctx);
    const s = homeSwitches(ctx.store);
    const accepted = s.accepted.get(provider.id) ?? new Set();
    const pending = agreementsFor(ctx, s.agreements).filter(
      (a) => !accepted.has(a.endpoint_params.agreement),
    );
    return ok({ required_actions: pending, can_continue: pending.every((a) => a.can_skip) });
  });

  api.action(ACCEPT_ACTION, (ctx) => {
    const provider = signedIn(ctx);
    const s = homeSwitches(ctx.store);
    if (s.refuseAccept !== null) return refuse(s.refuseAccept);
    const key = ctx.fields.agreement;
    if (typeof key !== 'string' || key === '') return refuse('توافق‌نامه مشخص نیست');
    const set = s.accepted.get(provider.id) ?? new Set<string>();
    set.add(key);
    s.accepted.set(provider.id, set);
    return ok({ required_actions: [] }, 'با موفقیت ثبت شد');
  });

  api.app.post('/__sandbox/home', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const s = homeSwitches(api.store);
    if (body.agreements !== undefined) {
      if (body.agreements !== 'none' && body.agreements !== 'one' && body.agreements !== 'two') {
        return reply.code(400).send({ ok: false, error: '"agreements" is "none", "one" or "two"' });
      }
      s.agreements = body.agreements;
    }
    if (body.refuseAccept !== undefined) {
      s.refuseAccept = typeof body.refuseAccept === 'string' ? body.refuseAccept : null;
    }
    if (body.level !== undefined) {
      const level = body.level as LevelPatch & { provider?: number };
      s.levels.set(level.provider ?? 1001, level);
    }
    if (body.updateToken !== undefined) {
      s.updateToken = body.updateToken as HomeSwitches['updateToken'];
    }
    return { ok: true };
  });
}
