/*
 * Holds one load open with a promise settled by hand and starts another meanwhile, to check when
 * PageLoads refuses a load and when it discards an answer.
 */
import { describe, expect, it } from 'vitest';
import { PageLoads } from './page_loads';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('PageLoads', () => {
  it('asks no further page while another load runs', async () => {
    const loads = new PageLoads();
    const first = deferred<string>();
    const running = loads.first(() => first.promise);
    expect(loads.busy).toBe(true);
    expect(await loads.further(async () => 'page 2')).toBeNull();
    first.resolve('page 1');
    expect(await running).toBe('page 1');
    expect(loads.busy).toBe(false);
  });

  it('drops what was asked before the latest first-page load', async () => {
    const loads = new PageLoads();
    const older = deferred<string>();
    const further = loads.further(() => older.promise);
    const fresh = loads.first(async () => 'page 1 again');
    // By now first() has raised the counter from 0 to 1, so this answer, asked under 0, comes back
    // as null.
    older.resolve('page 2');
    expect(await further).toBeNull();
    expect(await fresh).toBe('page 1 again');
  });
});
