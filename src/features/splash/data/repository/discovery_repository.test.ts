/*
 * Checks which repository call receives the answer requested before the splash exists. That answer
 * sits in module state shared by all instances, is bound to its address and can be taken once. A
 * mock replaces the global fetch, and its call count tells a reused answer from a new request. The
 * module state outlives a test, so each case has to take or forget the answer it asked for early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscoveryRepository } from './discovery_repository';

function answering(...bodies: string[]) {
  // Bodies leave the list in call order, and "none" follows when it is empty, so one request too
  // many shows up as a wrong body.
  const fetchMock = vi.fn(async () => new Response(bodies.shift() ?? 'none', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('DiscoveryRepository', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands the answer asked for at start-up to the first ask only; later asks fetch again', async () => {
    const fetchMock = answering('early', 'second');
    DiscoveryRepository.askEarly('http://d.test/');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const repo = new DiscoveryRepository('http://d.test/');
    expect(await repo.getConfig()).toEqual({ status: 200, body: 'early' });
    expect(await repo.getConfig()).toEqual({ status: 200, body: 'second' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toBe('http://d.test/config.json');
  });

  it.each([
    ['kept for the first ask, which reports it; the retry fetches again', false, ['offline', '{}']],
    ['forgotten (the first splash did not start): the first ask fetches again', true, ['{}']],
  ])('an early failure %s', async (_case, forget, outcomes) => {
    const fetchMock = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(new Response('{}', { status: 200 }));
    // The first request fails and the second succeeds. When the early answer is forgotten, the
    // failure has already been used up by askEarly, so the first getConfig gets "{}".
    vi.stubGlobal('fetch', fetchMock);
    DiscoveryRepository.askEarly('http://d.test');
    if (forget) DiscoveryRepository.forgetEarly();
    const repo = new DiscoveryRepository('http://d.test');
    for (const outcome of outcomes) {
      if (outcome === 'offline') await expect(repo.getConfig()).rejects.toThrow('offline');
      else await expect(repo.getConfig()).resolves.toEqual({ status: 200, body: outcome });
    }
  });

  it('does not give an early answer of another address', async () => {
    // askEarly fetches at once and so uses up "early" for its own address; the repository of the
    // other address gets "own".
    const fetchMock = answering('early', 'own');
    DiscoveryRepository.askEarly('http://a.test');
    expect(await new DiscoveryRepository('http://b.test').getConfig()).toEqual({ status: 200, body: 'own' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // the early one is still kept for its own address
    expect((await new DiscoveryRepository('http://a.test').getConfig()).body).toBe('early');
  });
});
