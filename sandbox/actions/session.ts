// Sessions: the token renewal "refreshToken", the session check other actions call
// (requireSession), and dev-only switches under "/__sandbox/session":
//
//   POST /__sandbox/session        {"accessTokenLifetimeSec": 60 | null, "rotateRefreshToken": true}
//   GET  /__sandbox/session        the switches and every provider's current tokens
//   POST /__sandbox/session/issue  {"provider_id": 1001} -> a fresh pair of tokens for that provider
//
// An access token older than its lifetime is refused with 401 (no lifetime: never expires).
// A renewal always replaces the access token; with rotation on (the default) it also replaces
// the refresh token, so the old one is refused from then on. Failure statuses, bodies that are
// not JSON, delays and dropped connections of any action come from the fault switches
// ("/__sandbox/fault").
import type { SandboxProvider } from '../seed/providers.js';
import { providerById, providerByToken, type SandboxStore } from '../store.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';

interface SessionState {
  lifetimeSec: number | null;
  rotate: boolean;
  /** When each token was issued (ms); seeded tokens count from the start of this state. */
  issuedAt: Map<string, number>;
  started: number;
  serial: number;
}

// A reset of the store makes a new providers list, and with it a fresh session state.
const states = new WeakMap<SandboxProvider[], SessionState>();

function stateOf(store: SandboxStore): SessionState {
  let state = states.get(store.providers);
  if (!state) {
    state = { lifetimeSec: null, rotate: true, issuedAt: new Map(), started: Date.now(), serial: 0 };
    states.set(store.providers, state);
  }
  return state;
}

const refused = (mesg: string) => new ActionReply(401, { response: 0, mesg, nekot: null, data: null });

function isExpired(state: SessionState, token: string): boolean {
  if (state.lifetimeSec === null) return false;
  const issued = state.issuedAt.get(token) ?? state.started;
  return Date.now() - issued >= state.lifetimeSec * 1000;
}

function issue(store: SandboxStore, provider: SandboxProvider, rotateRefresh: boolean): void {
  const state = stateOf(store);
  state.serial += 1;
  provider.accessToken = `sbx-access-${provider.id}-${state.serial}`;
  state.issuedAt.set(provider.accessToken, Date.now());
  if (rotateRefresh) provider.refreshToken = `sbx-refresh-${provider.id}-${state.serial}`;
}

/**
 * The provider whose session the call carries: a current bearer access token and the same
 * "provider_id" in the body. Anything else is answered 401.
 */
export function requireSession(ctx: ActionContext): SandboxProvider {
  if (!ctx.bearer) throw refused('برای ادامه وارد حساب خود شوید');
  const provider = providerByToken(ctx.store, ctx.bearer);
  if (!provider || isExpired(stateOf(ctx.store), ctx.bearer)) {
    throw refused('نشست شما به پایان رسیده است، دوباره وارد شوید');
  }
  if (String(ctx.fields.provider_id ?? '') !== String(provider.id)) {
    throw refused('شناسه ارائه‌دهنده با نشست یکی نیست');
  }
  return provider;
}

/** Sets the lifetime of access tokens (seconds; null: forever) and whether renewals rotate the refresh token. */
export function setSessionSwitches(
  store: SandboxStore,
  switches: { accessTokenLifetimeSec?: number | null; rotateRefreshToken?: boolean },
): void {
  const state = stateOf(store);
  if (switches.accessTokenLifetimeSec !== undefined) state.lifetimeSec = switches.accessTokenLifetimeSec;
  if (switches.rotateRefreshToken !== undefined) state.rotate = switches.rotateRefreshToken;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export default function register(api: SandboxApi): void {
  api.action('refreshToken', (ctx) => {
    const provider = providerById(ctx.store, ctx.fields.provider_id);
    if (!provider || !ctx.bearer || ctx.bearer !== provider.refreshToken) {
      throw refused('نشست شما به پایان رسیده است، دوباره وارد شوید');
    }
    issue(ctx.store, provider, stateOf(ctx.store).rotate);
    return { response: 1, mesg: '', accessToken: provider.accessToken, refreshToken: provider.refreshToken };
  });

  const { app, store } = api;

  app.get('/__sandbox/session', async () => {
    const state = stateOf(store);
    return {
      accessTokenLifetimeSec: state.lifetimeSec,
      rotateRefreshToken: state.rotate,
      providers: store.providers.map((p) => ({
        provider_id: p.id,
        accessToken: p.accessToken,
        refreshToken: p.refreshToken,
      })),
    };
  });

  app.post('/__sandbox/session', async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body))
      return reply.code(400).send({ ok: false, error: 'the switches are a JSON object' });
    const lifetime = body.accessTokenLifetimeSec;
    const rotate = body.rotateRefreshToken;
    if (lifetime !== undefined && lifetime !== null && (typeof lifetime !== 'number' || !(lifetime >= 0))) {
      return reply
        .code(400)
        .send({ ok: false, error: '"accessTokenLifetimeSec" is a number of seconds or null' });
    }
    if (rotate !== undefined && typeof rotate !== 'boolean') {
      return reply.code(400).send({ ok: false, error: '"rotateRefreshToken" is true or false' });
    }
    setSessionSwitches(store, {
      accessTokenLifetimeSec: lifetime as number | null | undefined,
      rotateRefreshToken: rotate as boolean | undefined,
    });
    const state = stateOf(store);
    return { ok: true, accessTokenLifetimeSec: state.lifetimeSec, rotateRefreshToken: state.rotate };
  });

  app.post('/__sandbox/session/issue', async (request, reply) => {
    const body = isPlainObject(request.body) ? request.body : {};
    const provider = providerById(store, body.provider_id);
    if (!provider) return reply.code(404).send({ ok: false, error: 'no such provider' });
    issue(store, provider, true);
    return {
      provider_id: provider.id,
      accessToken: provider.accessToken,
      refreshToken: provider.refreshToken,
      firstName: provider.firstName,
      lastName: provider.lastName,
      phone: provider.phone,
      city: provider.city,
    };
  });
}
