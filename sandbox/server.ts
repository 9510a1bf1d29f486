// The sandbox marketplace: the discovery document, the provider API actions, a few
// static pages and uploads, and dev-only endpoints under "/__sandbox/" with which
// tests reset the data, inject faults and read back what the app sent.
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { features } from './actions/index.js';
import {
  type ActionContext,
  type ActionMethod,
  ActionRegistry,
  ActionReply,
  type SandboxApi,
  type UploadedFile,
} from './actions/registry.js';
import { applyOverrides, discoveryDocument, mergeOverrides } from './config-doc.js';
import { FaultBook, FaultError, type FaultSpec, parseFault, replacesAnswer } from './faults.js';
import { unfoldFields } from './fields.js';
import { APP_ORIGIN } from './origins.js';
import { createStore, resetStore } from './store.js';

export type { FaultSpec } from './faults.js';

/**
 * ES modules have no __dirname. Building it from the module's own address keeps the static folders
 * independent of the working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The slash at the end matters: the wildcard route is this text plus "*", so action names come out
 * without a leading slash.
 */
export const API_PREFIX = '/api/provider/v1/';
/**
 * Accepts a host name or IPv4 address with an optional port. Anything else, such as "[::1]:8787",
 * does not match and makes originOf use the listening port.
 */
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
/** Kept per list so a long dev session does not grow without bound. */
const MAX_RECORDS = 2000;

/**
 * A call as tests read it back: fields has the bracket names unfolded, rawFields keeps names and
 * order as sent, and header names are in lower case.
 */
export interface RecordedRequest {
  action: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: Record<string, unknown>;
  rawFields: Array<[string, string]>;
  files: Array<Omit<UploadedFile, 'data'>>;
  query: Record<string, string>;
  /**
   * The moment of recording, after the body was read and before any delay from a fault.
   */
  time: string;
}

export interface AnalyticsRecord {
  kind?: string;
  name?: string;
  attributes?: unknown;
  /**
   * Set by the server after the event's own keys are copied, so it replaces a receivedAt the event
   * brought along.
   */
  receivedAt: string;
  [key: string]: unknown;
}

export interface SandboxOptions {
  /**
   * With 0 the system picks a free port, which sandboxAddress can then report.
   */
  port: number;
  host?: string;
  /**
   * Answers keep their connection open, as the marketplace's servers do: for measuring (the
   * benchmark). By default every answer closes its connection, for the tests (see below).
   */
  keepConnections?: boolean;
}

/**
 * One shape for GET queries, forms and JSON bodies, so recording and actions need not know how a
 * call was encoded.
 */
interface Input {
  fields: Record<string, unknown>;
  rawFields: Array<[string, string]>;
  files: UploadedFile[];
  query: Record<string, string>;
}

/** A urlencoded body, kept as its ordered name/value pairs. */
class FormPairs {
  /**
   * The wrapper lets readInput tell a form from a JSON body that happens to be an array.
   */
  constructor(readonly pairs: Array<[string, string]>) {}
}

/**
 * null and arrays also have typeof "object" and are excluded by hand. A FormPairs instance passes,
 * so readInput has to test for that class first.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps order and repeated names, which a plain object would lose: "/x?id=1&id=2" gives
 * [["id","1"],["id","2"]].
 */
function queryPairs(url: string): Array<[string, string]> {
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1))];
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * The scheme is matched in any letter case: "Bearer sbx-access-1001" gives "sbx-access-1001". A
 * missing header or another scheme gives null.
 */
function bearerOf(headers: Record<string, string>): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  return match ? match[1].trim() : null;
}

async function readInput(request: FastifyRequest, method: ActionMethod): Promise<Input> {
  const pairs = queryPairs(request.raw.url ?? '');
  // Repeated names collapse to the last value here, while the pairs still hold all of them.
  const query = Object.fromEntries(pairs);
  if (method === 'GET') return { fields: unfoldFields(pairs), rawFields: pairs, files: [], query };
  if (request.isMultipart()) {
    const rawFields: Array<[string, string]> = [];
    const files: UploadedFile[] = [];
    // The parts arrive as a stream, and a file must be read to its end before the loop can move on
    // to the next part, hence the toBuffer inside the loop.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        rawFields.push([part.fieldname, part.value === undefined ? '' : String(part.value)]);
      }
    }
    return { fields: unfoldFields(rawFields), rawFields, files, query };
  }
  const body = request.body;
  if (body instanceof FormPairs)
    return { fields: unfoldFields(body.pairs), rawFields: body.pairs, files: [], query };
  // A JSON body is used without unfolding. Its raw pairs need text, so a value that is not a
  // string is written as JSON: ids: ["1","2"] becomes ["ids", "[\"1\",\"2\"]"].
  if (isPlainObject(body)) {
    const rawFields = Object.entries(body).map(([k, v]): [string, string] => [
      k,
      typeof v === 'string' ? v : JSON.stringify(v),
    ]);
    return { fields: body, rawFields, files: [], query };
  }
  // Plain text, a JSON array or a missing body carries no named fields and gives empty input
  // instead of an error.
  return { fields: {}, rawFields: [], files: [], query };
}

/**
 * A string goes out untouched, which lets a fault send broken JSON or HTML. Anything else is
 * serialised as JSON, with undefined sent as null, and contentType is ignored for it.
 */
function sendBody(reply: FastifyReply, status: number, body: unknown, contentType?: string): FastifyReply {
  reply.code(status);
  if (typeof body === 'string') {
    return reply.header('content-type', contentType ?? 'text/plain; charset=utf-8').send(body);
  }
  return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(body ?? null));
}

/** Calls held without an answer, let go together. */
class Stalls {
  private waiting: Array<() => void> = [];

  /**
   * The promise has no timeout: it settles when release runs, on a reset, on clearing the faults
   * or on closing the server.
   */
  hold(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    // The list is emptied before the promises resolve, so a call held later waits for the next
    // release.
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

/**
 * The store, faults and records live inside this call, so two servers in one process keep their
 * own. The steps end with listen, because Fastify takes no more routes, hooks or parsers once it
 * has started; the returned server is already reachable.
 */
export async function buildSandbox(opts: SandboxOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Actions and routes share this one object for the server's lifetime, which is why a reset
  // refills it and does not replace it.
  const store = createStore();
  const faults = new FaultBook();
  const stalls = new Stalls();
  // before the server waits for its connections to end
  app.addHook('preClose', async () => stalls.release());
  const registry = new ActionRegistry();
  let requests: RecordedRequest[] = [];
  let analytics: AnalyticsRecord[] = [];

  // Every answer closes its connection. A browser silently repeats a request whose
  // reused keep-alive connection was closed, which would hide a dropped call.
  if (!opts.keepConnections) {
    app.addHook('onSend', async (_request, reply) => {
      reply.header('connection', 'close');
    });
  }

  await app.register(cors, {
    // For an accepted origin the plugin sends that origin back by name, as browsers demand when
    // credentials are allowed. Other origins, and requests without one, get no allow-origin
    // header.
    origin: (origin, done) => done(null, origin !== undefined && APP_ORIGIN.test(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, {
    limits: { fileSize: 25 * 1024 * 1024, fieldSize: 1024 * 1024, fieldNameSize: 1000 },
  });

  // Lenient parsers: an empty JSON body is an empty object, urlencoded bodies keep
  // their order, anything else arrives as text.
  app.removeContentTypeParser('application/json');
  // Fastify refuses a second parser for the same type, so the built-in one is removed first.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('the body is not valid JSON') as Error & { statusCode: number };
      // Without a status the error handler would report a malformed body as a server failure with
      // 500 and log it.
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, new FormPairs([...new URLSearchParams(String(body))]));
    },
  );
  // Without a catch-all, Fastify answers 415 to a content type it has no parser for, before the
  // call could be recorded.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // This first registration adds reply.sendFile, bound to the "public" folder, and the update page
  // relies on it. The later ones set decorateReply to false because adding the same method twice
  // throws.
  await app.register(fastifyStatic, { root: path.join(here, 'public'), prefix: '/pages/' });
  // the app's own font for the pages, so they read as the app does (Persian digits included)
  await app.register(fastifyStatic, {
    root: path.join(here, '..', 'node_modules', 'vazirmatn', 'misc', 'Farsi-Digits', 'fonts', 'webfonts'),
    prefix: '/pages/fonts/',
    decorateReply: false,
  });
  // the marketplace's update page, which the app's update page opens when no store app is there
  app.get('/homes/updateApp', (_request, reply) => reply.sendFile('update-app.html'));
  await app.register(fastifyStatic, {
    root: path.join(here, 'files'),
    prefix: '/files/',
    decorateReply: false,
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    // An error without a usable status counts as 500. Only those from 500 up are logged, so a
    // malformed body does not fill the console.
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`sandbox: ${request.method} ${request.url} failed:`, error);
    reply.code(status).send({ response: 0, mesg: error.message });
  });

  function record(
    action: string,
    request: FastifyRequest,
    input: Input,
    headers: Record<string, string>,
  ): void {
    // The files are copied without their data, so past uploads are not held in memory by the
    // records.
    requests.push({
      action,
      method: request.method,
      path: (request.raw.url ?? '').split('?')[0],
      headers,
      fields: input.fields,
      rawFields: input.rawFields,
      files: input.files.map(({ data: _data, ...meta }) => meta),
      query: input.query,
      time: new Date().toISOString(),
    });
    // Drops the oldest entries: with 2001 calls the first one goes.
    if (requests.length > MAX_RECORDS) requests = requests.slice(-MAX_RECORDS);
  }

  /** Applies a fault taken for the call; true when the call is answered (or dropped) by it. */
  async function applyFault(
    fault: FaultSpec | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<boolean> {
    // false tells the route to carry on and run the action itself.
    if (!fault) return false;
    // The delay comes first, so it can be combined with a stall, a drop or a replaced answer.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.stall) {
      // Hijacking takes the reply out of Fastify's hands. Without it Fastify would try to send an
      // answer of its own on the closed socket.
      reply.hijack();
      await stalls.hold();
      request.raw.socket.destroy();
      return true;
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    // A fault that has just a delay or "dropAfter" passes on to the action; the caller keeps it
    // for the answer step.
    if (!replacesAnswer(fault)) return false;
    // A fault that gives a body but no status is answered with 200.
    const status = fault.status ?? 200;
    if (fault.location !== undefined) reply.header('location', fault.location);
    if (fault.json !== undefined) sendBody(reply, status, fault.json);
    else sendBody(reply, status, fault.body ?? '', fault.contentType);
    return true;
  }

  /** Sends the action's answer, or with a "dropAfter" fault closes the connection instead. */
  function answer(
    fault: FaultSpec | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    status: number,
    body: unknown,
  ): FastifyReply {
    // The action has already run at this point, so what it changed in the store stays even though
    // the client gets no answer.
    if (!fault?.dropAfter) return sendBody(reply, status, body);
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }

  // Uses the address the client itself called, so links in the document work under the name it
  // knows. The fallback is the port actually bound, which matters when the configured port is 0.
  function originOf(request: FastifyRequest): string {
    const host = request.headers.host;
    if (host && HOST_HEADER.test(host)) return `http://${host}`;
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : opts.port;
    return `http://127.0.0.1:${port}`;
  }

  // Discovery document.
  app.get('/config.json', async (request, reply) => {
    const input = await readInput(request, 'GET');
    record('config.json', request, input, headersOf(request));
    const fault = faults.take('config.json');
    // The reply was sent or hijacked by the fault; returning it tells Fastify that nothing more is
    // to be sent.
    if (await applyFault(fault, request, reply)) return reply;
    // The overrides are applied on each request, so a patch shows in the next document without a
    // restart.
    return answer(
      fault,
      request,
      reply,
      200,
      applyOverrides(discoveryDocument(originOf(request)), store.config),
    );
  });

  // API actions.
  app.route({
    method: ['GET', 'POST'],
    url: `${API_PREFIX}*`,
    // The order counts: the input is read and recorded first, then the fault is taken, then the
    // action is looked up. Unknown, refused and dropped calls therefore all show up in the record.
    handler: async (request, reply) => {
      // The wildcard holds the rest of the path with its slashes, for example "no/such/action".
      const action = (request.params as Record<string, string>)['*'];
      const method = request.method === 'POST' ? 'POST' : 'GET';
      const headers = headersOf(request);
      const input = await readInput(request, method);
      record(action, request, input, headers);
      // Taken once per call, as a limited fault is used up by it. The same fault then goes to
      // every answer below, so "dropAfter" also works on refusals.
      const fault = faults.take(action);
      if (await applyFault(fault, request, reply)) return reply;

      const entry = registry.find(action);
      if (!entry) return answer(fault, request, reply, 404, { response: 0, mesg: 'action not found' });
      if (entry.method !== method) {
        return answer(fault, request, reply, 405, {
          response: 0,
          mesg: `action "${action}" takes ${entry.method}`,
        });
      }
      const ctx: ActionContext = { action, method, ...input, headers, bearer: bearerOf(headers), store };
      try {
        const body = await entry.handler(ctx);
        // A handler that forgets to return ends in the error handler as a 500. One that means to
        // send an empty answer can return null.
        if (body === undefined) throw new Error(`sandbox action "${action}" returned no answer`);
        return answer(fault, request, reply, 200, body);
      } catch (error) {
        // A handler can throw an ActionReply to answer with a status other than 200. Other errors
        // go on to the error handler.
        if (error instanceof ActionReply) return answer(fault, request, reply, error.status, error.body);
        throw error;
      }
    },
  });

  // Dev-only endpoints.
  app.post('/__sandbox/reset', async () => {
    // Besides the data, this lets stalled calls go; they are closed unanswered, so a test's
    // hanging request does not outlive the reset.
    resetStore(store);
    faults.clear();
    stalls.release();
    requests = [];
    analytics = [];
    return { ok: true };
  });

  app.post('/__sandbox/fault', async (request, reply) => {
    const items = Array.isArray(request.body) ? request.body : [request.body];
    try {
      // The whole list is parsed before any fault is added, so one bad entry leaves none of them
      // stored.
      const specs = items.map(parseFault);
      for (const spec of specs) faults.add(spec);
    } catch (error) {
      if (error instanceof FaultError) return sendBody(reply, 400, { ok: false, error: error.message });
      throw error;
    }
    return { ok: true, faults: faults.list() };
  });
  app.get('/__sandbox/fault', async () => faults.list());
  // Clearing also ends calls that are already being held, since their fault has left the book and
  // could not free them.
  app.delete('/__sandbox/fault', async () => {
    faults.clear();
    stalls.release();
    return { ok: true };
  });

  // every action the sandbox answers, as the app names them ("prefix/*" for a family of actions)
  app.get('/__sandbox/actions', async () => registry.names());

  app.get('/__sandbox/requests', async (request) => {
    const action = (request.query as Record<string, string | undefined>).action;
    return action === undefined ? requests : requests.filter((r) => r.action === action);
  });

  app.post('/__sandbox/analytics', async (request, reply) => {
    let body: unknown = request.body;
    // Events sent with a text content type have not been parsed yet, unlike those sent as JSON.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return sendBody(reply, 400, { ok: false, error: 'the body is not valid JSON' });
      }
    }
    const items = Array.isArray(body) ? body : [body];
    // One entry that is not an object refuses the whole batch, and nothing from it is kept.
    if (!items.every(isPlainObject))
      return sendBody(reply, 400, { ok: false, error: 'an event is a JSON object' });
    const receivedAt = new Date().toISOString();
    for (const item of items) analytics.push({ ...item, receivedAt });
    if (analytics.length > MAX_RECORDS) analytics = analytics.slice(-MAX_RECORDS);
    return { ok: true };
  });
  app.get('/__sandbox/analytics', async (request) => {
    const { kind, name } = request.query as Record<string, string | undefined>;
    // A filter left out matches all events; when both are given, an event has to match both.
    return analytics.filter(
      (a) => (kind === undefined || a.kind === kind) && (name === undefined || a.name === name),
    );
  });

  app.post('/__sandbox/config', async (request, reply) => {
    if (!isPlainObject(request.body))
      return sendBody(reply, 400, { ok: false, error: 'the patch is a JSON object' });
    // The patch is merged into the stored overrides, so successive patches add up until a reset.
    mergeOverrides(store.config, request.body);
    return { ok: true, config: store.config };
  });

  const api: SandboxApi = {
    // Leading slashes are cut so that "/ping" and "ping" register the same name, in the form the
    // wildcard route looks up.
    action: (name, handler, options) => registry.add(name.replace(/^\/+/, ''), handler, options?.method),
    store,
    app,
  };
  // Features may add routes of their own through app, so they have to run before listen.
  for (const register of features) register(api);

  await app.listen({ port: opts.port, host: opts.host ?? '127.0.0.1' });
  return app;
}

/** The address the sandbox listens on, e.g. "http://127.0.0.1:8787". */
export function sandboxAddress(app: FastifyInstance): string {
  // address() gives null while the server is not listening and a string for a pipe or socket path;
  // neither has a port to build a URL from.
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('the sandbox is not listening');
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
