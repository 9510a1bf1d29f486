// The marketplace's API actions. Each feature file under actions/ registers its
// actions through a SandboxApi; the server routes "/api/provider/v1/<action>" here.
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.js';

export type ActionMethod = 'GET' | 'POST';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  /** The file's bytes, for actions that keep the upload. */
  data: Buffer;
}

export interface ActionContext {
  action: string;
  method: ActionMethod;
  /** The body (or, for GET, the query) with bracket names unfolded. */
  fields: Record<string, unknown>;
  /** The body's fields as sent, in order. */
  rawFields: Array<[string, string]>;
  files: UploadedFile[];
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The token of "Authorization: Bearer <token>", or null. */
  bearer: string | null;
  store: SandboxStore;
}

/** The sandbox's own address as the caller reached it, for the addresses an answer hands out. */
export function originOf(ctx: ActionContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/** Returns the JSON answer (status 200); may throw ActionReply for another answer. */
export type ActionHandler = (ctx: ActionContext) => unknown | Promise<unknown>;

export interface SandboxApi {
  action(name: string, handler: ActionHandler, opts?: { method?: ActionMethod }): void;
  store: SandboxStore;
  app: FastifyInstance;
}

/** Thrown by a handler to answer with another status or a raw body (a string is sent as-is). */
export class ActionReply extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`reply ${status}`);
    this.name = 'ActionReply';
  }
}

export interface Envelope<T = unknown> {
  response: 0 | 1;
  mesg: string;
  nekot: string | null;
  data: T;
}

/** A successful answer in the marketplace's envelope. */
export function ok<T>(data: T, mesg = ''): Envelope<T> {
  return { response: 1, mesg, nekot: null, data };
}

/** A refusal: the server understood the call and said no; "mesg" is shown to the provider. */
export function refuse<T = null>(mesg: string, data: T = null as T): Envelope<T> {
  return { response: 0, mesg, nekot: null, data };
}

interface Entry {
  handler: ActionHandler;
  method: ActionMethod;
}

export class ActionRegistry {
  private readonly entries = new Map<string, Entry>();

  add(name: string, handler: ActionHandler, method: ActionMethod = 'POST'): void {
    if (this.entries.has(name)) throw new Error(`sandbox action "${name}" is registered twice`);
    this.entries.set(name, { handler, method });
  }

  /** The action of that exact name, else one registered as "prefix/*" whose prefix the name has. */
  find(name: string): Entry | undefined {
    const exact = this.entries.get(name);
    if (exact) return exact;
    for (const [key, entry] of this.entries) {
      if (key.endsWith('/*') && name.startsWith(key.slice(0, -1)) && name.length > key.length - 1)
        return entry;
    }
    return undefined;
  }

  names(): string[] {
    return [...this.entries.keys()].sort();
  }
}
