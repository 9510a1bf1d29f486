/*
 * Runs the generated page script in the test's window and checks how its answer passes to the app.
 * The script leaves its address and promise on window.__discoveryAsk; takePageAsk, called directly
 * or through askEarly, hands out the promise and empties that slot. The query has to be set before
 * the script runs, since the script reads it to decide whether to ask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscoveryRepository } from './discovery_repository';
import { pageAskScript, takePageAsk } from './page_ask';

/** Runs the page's script as the page would, at the given address. */
function runPageScript(address: string, search = ''): void {
  window.history.replaceState(null, '', `/${search}`);
  // A function built from text sees global names alone, so this fails if the copied source of
  // askConfig needs anything from its module.
  new Function(pageAskScript(address, 'app_link'))();
}

describe('the page asking for the discovery document', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // An answer that no case took would otherwise stay on the window and reach the next test.
    window.__discoveryAsk = undefined;
    window.history.replaceState(null, '', '/');
  });

  it('asks at once, and the app takes that answer once instead of asking again', async () => {
    const fetchMock = vi.fn(async () => new Response('{"provider":{}}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    runPageScript('http://d.test/');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://d.test/config.json');
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store', credentials: 'omit' });

    DiscoveryRepository.askEarly('http://d.test/');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await new DiscoveryRepository('http://d.test/').getConfig()).toEqual({
      status: 200,
      body: '{"provider":{}}',
    });
    expect(takePageAsk('http://d.test/')).toBeNull();
  });

  it('keeps a failure for the splash to report, and gives up after 60 s without an answer', async () => {
    // Has to come before the script runs, so that its 60 s timer is a fake one.
    vi.useFakeTimers();
    // This fetch never answers and rejects with the signal's reason on abort, so the timer alone
    // decides the outcome.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
    runPageScript('http://d.test');
    const answer = takePageAsk('http://d.test');
    expect(answer).not.toBeNull();
    // Not awaited yet: the rejection comes when the clock is moved on below, so waiting here would
    // hang.
    const failed = expect(answer).rejects.toThrow('config.json timed out');
    await vi.advanceTimersByTimeAsync(60_000);
    await failed;
  });

  it.each([
    ['a load that carries an incoming link asks nothing', 'http://d.test', '?app_link=x', 'http://d.test', 0],
    ['an answer of another address is not taken', 'http://a.test', '', 'http://b.test', 1],
  ])('%s', (_name, pageAddress, search, appAddress, pageFetches) => {
    const fetchMock = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    runPageScript(pageAddress, search);
    expect(fetchMock).toHaveBeenCalledTimes(pageFetches);
    expect(takePageAsk(appAddress)).toBeNull();
  });

  it('writes the address into the script so that it cannot end it', () => {
    expect(pageAskScript('http://d.test/</script><script>alert(1)//', 'app_link')).not.toContain('</script>');
  });
});
