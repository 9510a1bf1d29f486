// Faults a test sets on an action: a delay, a replaced answer, a dropped connection, or a
// connection cut after the action has run. Faults on one action are used in the order they were set; one that
// has used up its "times" is removed, and the next one (or the real answer) follows.

export interface FaultSpec {
  /** The API action, or "config.json" for the discovery document. */
  action: string;
  status?: number;
  delayMs?: number;
  /** Raw text sent as-is (need not be JSON). */
  body?: string;
  /** An object sent as JSON. */
  json?: unknown;
  /** Content type of a raw body; text/plain by default. */
  contentType?: string;
  /** How many calls it hits; unlimited when absent. */
  times?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /**
   * Run the action as usual (the server takes the call and keeps what it changed), then close the
   * connection without sending its answer: a send that went through though the app never heard so.
   */
  dropAfter?: boolean;
  /** With a 3xx "status": the address the redirect points to (its Location header). */
  location?: string;
  /** Never answer: the call waits until the faults are cleared or the sandbox resets, then its connection closes. */
  stall?: boolean;
}

interface ActiveFault extends FaultSpec {
  left: number;
}

export class FaultError extends Error {}

function optionalNumber(
  spec: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = spec[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultError(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFault(input: unknown): FaultSpec {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('a fault is a JSON object');
  }
  const spec = input as Record<string, unknown>;
  if (typeof spec.action !== 'string' || spec.action === '') throw new FaultError('"action" is required');
  if (spec.body !== undefined && typeof spec.body !== 'string') throw new FaultError('"body" must be text');
  if (spec.body !== undefined && spec.json !== undefined)
    throw new FaultError('give "body" or "json", not both');
  if (spec.contentType !== undefined && typeof spec.contentType !== 'string') {
    throw new FaultError('"contentType" must be text');
  }
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean')
    throw new FaultError('"drop" must be true or false');
  if (spec.stall !== undefined && typeof spec.stall !== 'boolean')
    throw new FaultError('"stall" must be true or false');
  if (spec.dropAfter !== undefined && typeof spec.dropAfter !== 'boolean')
    throw new FaultError('"dropAfter" must be true or false');
  if (
    spec.dropAfter === true &&
    (spec.drop === true ||
      spec.stall === true ||
      spec.status !== undefined ||
      spec.body !== undefined ||
      spec.json !== undefined)
  ) {
    throw new FaultError(
      '"dropAfter" runs the action itself: no "drop", "stall", "status", "body" or "json"',
    );
  }
  if (spec.location !== undefined) {
    if (typeof spec.location !== 'string' || !/^https?:\/\//.test(spec.location))
      throw new FaultError('"location" must be an http(s) address');
    const status = spec.status;
    if (typeof status !== 'number' || status < 300 || status > 399)
      throw new FaultError('"location" goes with a 3xx "status"');
  }
  const fault: FaultSpec = {
    action: spec.action.replace(/^\/+/, ''),
    status: optionalNumber(spec, 'status', 200, 599),
    delayMs: optionalNumber(spec, 'delayMs', 0, 120_000),
    body: spec.body as string | undefined,
    json: spec.json,
    contentType: spec.contentType as string | undefined,
    times: optionalNumber(spec, 'times', 1, Number.MAX_SAFE_INTEGER),
    drop: spec.drop as boolean | undefined,
    dropAfter: spec.dropAfter as boolean | undefined,
    location: spec.location as string | undefined,
    stall: spec.stall as boolean | undefined,
  };
  return fault;
}

/** Whether the fault replaces the answer (rather than only delaying it). */
export function replacesAnswer(fault: FaultSpec): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.json !== undefined;
}

export class FaultBook {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, left: spec.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ left: _left, ...spec }) => spec);
  }

  /** The fault that hits this call of the action, counted as used. */
  take(action: string): FaultSpec | undefined {
    const index = this.faults.findIndex((f) => f.action === action);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(index, 1);
    const { left: _left, ...spec } = fault;
    return spec;
  }
}
