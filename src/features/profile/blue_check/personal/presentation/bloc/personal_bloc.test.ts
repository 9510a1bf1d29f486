/*
 * Drives `PersonalBloc` with events and checks its state, the toasts, the connection hook and the
 * code sheets it opens. A fake repository replaces the network with preset answers and records the
 * dates and codes it is given. Each test goes through `started`, which builds the bloc and
 * finishes one load, then adds events and waits with `settle` before checking. The toast spies,
 * the connection mock and the sheet list are module variables renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { PersonalModel } from '../../data/models/personal_model';
import { type CodeAnswer, PersonalRepository } from '../../data/repository/personal_repository';
import { PersonalBloc } from './personal_bloc';
import {
  Completer,
  EventChangeBirthDate,
  EventConfirmOtp,
  EventPersonalInitialize,
  EventReSendOtp,
  EventSendOtp,
  EventSetCanPop,
  EventSetOtpCode,
} from './personal_event';

/**
 * Carries an `error` and no body, which the bloc treats as a connection problem.
 */
const failed = <T>() => new CustomResponse<T>({ error: new ErrorModel({ code: 500 }) });
const code = (json: CodeAnswer) => new CustomResponse<CodeAnswer>({ json, freezeData: json });
/**
 * Goes through `fromJson`, so the tests write the server's keys, such as `verified_level`, and
 * read the model's fields, such as `verifiedLevel`.
 */
const load = (data: unknown) =>
  new CustomResponse({ freezeData: PersonalModel.fromJson({ status: true, data }) });

class FakeRepository extends PersonalRepository {
  /**
   * Handed out one per load, in order. Once the list is empty, a level 1 answer without a birth
   * date is used, so tests that don't care about loading can leave it alone.
   */
  loads: Array<CustomResponse<PersonalModel>> = [];
  sendAnswer = code({ response: 1, mesg: 'کد ارسال شد' });
  confirmAnswer = code({ response: 1, mesg: 'تایید شد' });
  sent: string[] = [];
  confirmed: string[] = [];
  override async getPersonalData() {
    return this.loads.shift() ?? load({ verified_level: 1, mobile: '09121234567' });
  }
  /**
   * The date is recorded before the answer is returned, so a test can check what was sent even
   * when the answer is a refusal or a failure.
   */
  override async sendForOTP(birthdate: string) {
    this.sent.push(birthdate);
    return this.sendAnswer;
  }
  override async confirmOTP(otp: string) {
    this.confirmed.push(otp);
    return this.confirmAnswer;
  }
}

/**
 * A zero timer fires after the pending promise callbacks, and the fake answers resolve without
 * timers, so the handlers have run to their end when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let toasts: { error: ReturnType<typeof vi.spyOn>; info: ReturnType<typeof vi.spyOn> };
let connection: ReturnType<typeof vi.fn<() => void>>;
let sheets: Array<{ mobile: string; close: ReturnType<typeof vi.fn<() => void>> }>;

// The two toast functions are replaced by silent spies, so calls are counted and nothing is drawn.
beforeEach(() => {
  toasts = {
    error: vi.spyOn(ToastHandler, 'errorToast').mockImplementation(() => {}),
    info: vi.spyOn(ToastHandler, 'infoToast').mockImplementation(() => {}),
  };
});
afterEach(() => vi.restoreAllMocks());

/**
 * Answers for the first load must be put in `repo.loads` before this call, because the initialize
 * event runs here. The returned bloc has already settled that load, and `connection` and `sheets`
 * start empty.
 */
async function started(repo = new FakeRepository()) {
  connection = vi.fn<() => void>();
  sheets = [];
  const bloc = new PersonalBloc(repo, {
    connectionToast: connection,
    // Each opened sheet gets its own `close` mock, so a test can tell which sheet was closed and
    // how often.
    openCodeSheet: (_b, mobile) => {
      const sheet = { mobile, close: vi.fn<() => void>() };
      sheets.push(sheet);
      return sheet;
    },
  });
  bloc.add(new EventPersonalInitialize());
  await settle();
  return { bloc, repo };
}

describe('PersonalBloc load', () => {
  // The columns are the answer to the first load, the expected status and whether the connection
  // toast shows. The second row has no `error`, yet fails because there is no data to display.
  it.each([
    ['a failed call', failed<PersonalModel>(), LoadingStatus.failure, true],
    ['"data" null', load(null), LoadingStatus.failure, true],
    ['a good answer', load({ verified_level: 6.0 }), LoadingStatus.success, false],
  ])('%s', async (_, answer, status, toast) => {
    const repo = new FakeRepository();
    repo.loads = [answer];
    const { bloc } = await started(repo);
    expect(bloc.state.status).toBe(status);
    expect(connection.mock.calls.length > 0).toBe(toast);
    if (!toast) expect(bloc.state.response.freezeData?.data?.verifiedLevel).toBe(6);
  });

  it('an answer without a birth date keeps the chosen one; one with a birth date replaces it', async () => {
    const repo = new FakeRepository();
    const { bloc } = await started(repo);
    bloc.add(new EventChangeBirthDate('1370/02/03'));
    // `started` has already used up the default load, so these two answer the two initialize
    // events below, in this order.
    repo.loads = [load({ verified_level: 1 }), load({ verified_level: 1, birthdate: '1368/06/15' })];
    bloc.add(new EventPersonalInitialize());
    await settle();
    expect(bloc.state.date).toBe('1370/02/03');
    bloc.add(new EventPersonalInitialize());
    await settle();
    expect(bloc.state.date).toBe('1368/06/15');
  });
});

describe('PersonalBloc codes', () => {
  // The last two columns name the one channel that must speak and the number of sheets that open.
  // Only an accepted request opens a sheet.
  it.each([
    ['accepted', code({ response: 1, mesg: 'ارسال شد' }), 'info', 1],
    ['accepted without "response"', code({ mesg: 'ارسال شد' }), 'info', 1],
    ['refused', code({ response: 0, mesg: 'تاریخ تولد با کد ملی مطابقت ندارد' }), 'error', 0],
    [
      'refused with "response" as the text "0"',
      code({ response: '0', mesg: 'کد ملی نامعتبر است' }),
      'error',
      0,
    ],
    ['failed', failed<CodeAnswer>(), 'connection', 0],
  ] as const)('a code request %s', async (_, answer, toast, opened) => {
    const repo = new FakeRepository();
    repo.sendAnswer = answer;
    const { bloc } = await started(repo);
    bloc.add(new EventChangeBirthDate('1368/06/15'));
    bloc.add(new EventSendOtp(() => true, '09121234567'));
    // Checked before `settle`: the handler raises the flag before its first await, so the button
    // is already busy when `add` returns.
    expect(bloc.state.sendForOTPButtonLoading).toBe(true);
    await settle();
    expect(repo.sent).toEqual(['1368/06/15']);
    expect(bloc.state.sendForOTPButtonLoading).toBe(false);
    expect(sheets).toHaveLength(opened);
    const shown = { info: toasts.info, error: toasts.error, connection }[toast];
    expect(shown).toHaveBeenCalledOnce();
  });

  it('a new code sheet starts without the code typed in an earlier one', async () => {
    const { bloc } = await started();
    bloc.add(new EventChangeBirthDate('1368/06/15'));
    // Stands for a code left over from an earlier sheet; opening the next sheet has to reset it to
    // null.
    bloc.add(new EventSetOtpCode('999'));
    bloc.add(new EventSendOtp(() => true, '09121234567'));
    await settle();
    expect(bloc.state.otpCode).toBeNull();
  });

  it('no code sheet opens for a screen that is gone', async () => {
    const { bloc } = await started();
    bloc.add(new EventChangeBirthDate('1368/06/15'));
    // The request itself still goes out; `isShown` is asked only after the answer has arrived.
    bloc.add(new EventSendOtp(() => false, '09121234567'));
    await settle();
    expect(sheets).toHaveLength(0);
  });

  it.each([
    ['accepted', code({ response: 1, mesg: 'ارسال شد' }), 'info'],
    ['refused', code({ response: 0, mesg: 'سقف ارسال پر شده' }), 'error'],
    ['failed', failed<CodeAnswer>(), 'connection'],
  ] as const)('a resend %s is told and always lets the countdown restart', async (_, answer, toast) => {
    const repo = new FakeRepository();
    const { bloc } = await started(repo);
    // Set after the first load, which does not use `sendAnswer`; the resend below is the only call
    // that reads it.
    repo.sendAnswer = answer;
    const done = new Completer();
    // A promise cannot be asked whether it has resolved, so a flag set in `then` records it.
    let completed = false;
    void done.future.then(() => {
      completed = true;
    });
    bloc.add(new EventReSendOtp(done));
    await settle();
    expect(completed).toBe(true);
    expect({ info: toasts.info, error: toasts.error, connection }[toast]).toHaveBeenCalledOnce();
  });

  it('a refused code keeps the sheet and the code; an accepted one closes that sheet and reloads', async () => {
    const repo = new FakeRepository();
    const { bloc } = await started(repo);
    bloc.add(new EventChangeBirthDate('1368/06/15'));
    bloc.add(new EventSendOtp(() => true, '09121234567'));
    await settle();
    bloc.add(new EventSetOtpCode('11111'));
    // The preset answer is swapped between the two confirmations, so one open sheet goes through a
    // refusal first and an acceptance after it.
    repo.confirmAnswer = code({ response: 0, mesg: 'کد پیگیری صحیح نیست' });
    bloc.add(new EventConfirmOtp('11111'));
    await settle();
    expect(sheets[0].close).not.toHaveBeenCalled();
    expect(bloc.state.otpCode).toBe('11111');
    expect(toasts.error).toHaveBeenCalledWith('کد پیگیری صحیح نیست');

    repo.confirmAnswer = code({ response: 1, mesg: 'تایید شد' });
    repo.loads = [load({ verified_level: 6 })];
    // The refreshing status is passed on the way to success and is gone by the time `settle`
    // returns, so a subscriber has to collect it.
    const seen: LoadingStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(new EventConfirmOtp('12345'));
    await settle();
    expect(sheets[0].close).toHaveBeenCalledOnce();
    expect(seen).toContain(LoadingStatus.isRefreshing);
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.otpCode).toBeNull();
    expect(bloc.state.response.freezeData?.data?.verifiedLevel).toBe(6);
  });

  it('after the screen is left an answer closes nothing and tells nothing', async () => {
    const repo = new FakeRepository();
    const { bloc } = await started(repo);
    bloc.add(new EventChangeBirthDate('1368/06/15'));
    bloc.add(new EventSendOtp(() => true, '09121234567'));
    await settle();
    // Drops the toast from the accepted code request, so the last check sees only what the
    // confirmation tells.
    toasts.info.mockClear();
    bloc.add(new EventConfirmOtp('12345'));
    // Closing follows the event at once, while the confirmation is still awaiting its answer, so
    // the handler resumes on a closed bloc.
    await bloc.close();
    await settle();
    expect(sheets[0].close).not.toHaveBeenCalled();
    expect(toasts.info).not.toHaveBeenCalled();
  });

  it('"اقدام مجدد" turns the modal off until the next good load', async () => {
    const { bloc } = await started();
    const done = new Completer();
    bloc.add(new EventSetCanPop(done));
    // No `settle` is needed: the signal completes after the new state has been emitted.
    await done.future;
    expect(bloc.state.showDialog).toBe(false);
    bloc.add(new EventPersonalInitialize());
    await settle();
    expect(bloc.state.showDialog).toBe(true);
  });
});
