/*
 * Runs the repository through the real request code, with only the platform and fetch replaced.
 * Each test lets fetch answer with a chosen body, sends one proposal, and then looks both at the
 * captured form data and at the response the caller gets. The setup has to come first, since the
 * request code finds its token and address there.
 */
import { baseUrls } from '@/core/api/base_urls';
import { FakeCrashReporter } from '@/core/platform/crash_reporter';
import { FakeNetwork } from '@/core/platform/network';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { FakePreferences } from '@/core/platform/preferences';
import { FakeSecureStore } from '@/core/platform/secure_store';
import { TinyDb } from '@/utils/tiny_db';
import { SendProposalModel } from '../models/submit_proposal_model';
import { SubmitProposalRepository } from './submit_proposal_repository';

/**
 * The status is 200 whatever the body, so a failure in these tests comes from reading the answer.
 * The returned array fills as requests go out, hence it is read after the awaited call.
 */
function serve(body: unknown) {
  const sent: FormData[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      sent.push(init.body as FormData);
      return new Response(JSON.stringify(body), { status: 200 });
    }),
  );
  return sent;
}

beforeEach(async () => {
  TinyDb.forget();
  installPlatform({
    preferences: new FakePreferences({
      providerID: '42',
      tokenDate: new Date().toISOString().replace('T', ' '),
    }),
    secureStore: new FakeSecureStore(),
    network: new FakeNetwork(),
    crash: new FakeCrashReporter(),
  });
  // Stored only after the fakes are installed.
  await (await TinyDb.getInstance()).setString('generalTokenKey', 'access-1');
  baseUrls.apiEndpoint = 'https://api.test/api/provider/v1/';
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetPlatform();
  TinyDb.forget();
});

const model = new SendProposalModel({
  bookingId: 7,
  quotes: '100',
  template: 'سلام',
  quoteType: 1,
  isFree: 'false',
});

describe('sending a proposal', () => {
  it('with a voice note: the five fields and the part "mRecording" under its fixed name and real type', async () => {
    const sent = serve({ response: 1, mesg: 'ثبت شد' });
    const voice = new Blob(['abc'], { type: 'audio/webm' });
    const res = await new SubmitProposalRepository().submitProposalWithVoice(model, voice);
    expect(res.freezeData).toBe('ثبت شد');
    const part = sent[0].get('mRecording') as File;
    // The part keeps its .3gp name although the blob is audio/webm; 3 is the byte length of 'abc'.
    expect([part.name, part.type, part.size]).toEqual(['mRecording.3gp', 'audio/webm', 3]);
    expect(sent[0].get('quotes')).toBe('100');
    expect(sent[0].get('is_free')).toBe('false');
  });

  it('without one: no "mRecording" entry', async () => {
    const sent = serve({ response: 0, mesg: 'نه' });
    const res = await new SubmitProposalRepository().submitProposal(model);
    // A refusal with response 0 is still a readable answer, not an error.
    expect(res.error).toBeNull();
    expect(sent[0].has('mRecording')).toBe(false);
    expect(sent[0].get('template')).toBe('سلام');
  });

  // A missing mesg and a numeric one both make mesgOf throw, which reaches the caller as an error
  // with no json instead of a rejected promise.
  it.each([[{ response: 1 }], [{ response: 0, mesg: 5 }]])(
    'an answer without a text mesg fails: %j',
    async (body) => {
      serve(body);
      const res = await new SubmitProposalRepository().submitProposal(model);
      expect(res.error).not.toBeNull();
      expect(res.json).toBeNull();
    },
  );
});
