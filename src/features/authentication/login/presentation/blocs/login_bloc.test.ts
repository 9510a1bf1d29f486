import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { installFakePlatform } from '@/core/platform/fakes';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { LinkModel } from '../../../shared/data/models/link_model';
import { LoginDataModel } from '../../data/models/login_data_model';
import { LoginRepository } from '../../data/repository/login_repository';
import { fallbackTexts, LoginBloc, RESEND_DELAY_MS } from './login_bloc';
import {
  Completer,
  EventBackToPhoneNumber,
  EventInitial,
  EventLogin,
  EventNavigateToMain,
  EventOnChangeOtp,
  EventOnChangePhoneNumber,
  EventReSendOtp,
  EventSendPhoneNumber,
  EventShowNotRegisteredDialog,
} from './login_event';

const offline = new ErrorModel({ code: 503, errorMessage: 'لطفاً اتصال اینترنت خود را بررسی کنید' });
const failed = <T>() => new CustomResponse<T>({ error: offline });
const answer = (json: Record<string, unknown>) => new CustomResponse({ json, freezeData: json });
const links = (json: Record<string, unknown>) =>
  new CustomResponse({ json, freezeData: LinkModel.fromJson(json) });
const loginAnswer = (json: Record<string, unknown>) =>
  new CustomResponse({ json, freezeData: LoginDataModel.fromJson(json) });

const session = {
  response: 1,
  mesg: 'خوش آمدید',
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  data: { provider_id: 1001, phone: '09121234567', city_id: 301, f_name: 'علی', l_name: 'رضایی' },
};

class FakeRepository extends LoginRepository {
  override getLinks = vi.fn(async () =>
    links({
      response: 1,
      data: { urls: { rules: 'https://x.test/rules', privacy: 'https://x.test/privacy' } },
    }),
  );
  override sendForOTP = vi.fn(async (_phone: string) => answer({ response: 1, mesg: 'کد ارسال شد' }));
  override login = vi.fn(async (_otp: string, _phone: string) => loginAnswer(session));
}

let repo: FakeRepository;
let bloc: LoginBloc;
let errorToast: ReturnType<typeof vi.spyOn>;
let infoToast: ReturnType<typeof vi.spyOn>;

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  installFakePlatform();
  await TinyDb.init();
  repo = new FakeRepository();
  bloc = new LoginBloc(repo);
  errorToast = vi.spyOn(ToastHandler, 'errorToast').mockImplementation(() => {});
  infoToast = vi.spyOn(ToastHandler, 'infoToast').mockImplementation(() => {});
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/** Up to the code page of 09121234567. */
async function onCodePage(): Promise<void> {
  bloc.add(new EventOnChangePhoneNumber('09121234567'));
  bloc.add(new EventSendPhoneNumber());
  await settle();
  expect(bloc.state.isPhoneSend).toBe(true);
  infoToast.mockClear();
}

describe('links', () => {
  it('opens the phone page with both addresses', async () => {
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    bloc.add(new EventInitial());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.rulesLink).toBe('https://x.test/rules');
    expect(bloc.state.privacyLink).toBe('https://x.test/privacy');
  });

  it('a failed load shows the error and the error view, whose retry loads again', async () => {
    repo.getLinks.mockResolvedValueOnce(failed());
    bloc.add(new EventInitial());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(errorToast).toHaveBeenCalledWith(offline.message);
    bloc.add(new EventInitial());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(repo.getLinks).toHaveBeenCalledTimes(2);
  });

  it('an answer without "rules" still opens the phone page, the rules link absent', async () => {
    repo.getLinks.mockResolvedValueOnce(links({ data: { urls: { privacy: 'https://x.test/privacy' } } }));
    bloc.add(new EventInitial());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.rulesLink).toBeNull();
    expect(bloc.state.privacyLink).toBe('https://x.test/privacy');
  });
});

describe('code request', () => {
  it('keeps the number in Latin digits however it was typed', async () => {
    bloc.add(new EventOnChangePhoneNumber('۰۹۱۲١٢٣٤٥٦٧'));
    bloc.add(new EventSendPhoneNumber());
    await settle();
    expect(bloc.state.phoneNumber).toBe('09121234567');
    expect(repo.sendForOTP).toHaveBeenCalledWith('09121234567');
  });

  it('a sent code shows the server message and opens the code page with a new focus handle', async () => {
    const before = bloc.state.otpFocusNode;
    await onCodePage();
    expect(bloc.state.sendPhoneLoading).toBe(false);
    expect(bloc.state.otpFocusNode).not.toBeNull();
    expect(bloc.state.otpFocusNode).not.toBe(before);
    bloc.add(new EventBackToPhoneNumber());
    const first = bloc.state.otpFocusNode;
    bloc.add(new EventSendPhoneNumber());
    await settle();
    expect(bloc.state.otpFocusNode).not.toBe(first);
  });

  it.each([
    ['a failed call', failed<Record<string, unknown>>(), offline.message],
    ['a refusal', answer({ response: 0, mesg: 'شماره نامعتبر است' }), 'شماره نامعتبر است'],
    ['a refusal without a message', answer({ response: 0 }), fallbackTexts.refused],
    ['a refusal sent as text', answer({ response: '0', mesg: 'امکان ارسال کد نیست' }), 'امکان ارسال کد نیست'],
  ])('%s shows an error toast and keeps the phone page', async (_case, result, toast) => {
    repo.sendForOTP.mockResolvedValueOnce(result);
    bloc.add(new EventOnChangePhoneNumber('09121234567'));
    bloc.add(new EventSendPhoneNumber());
    expect(bloc.state.sendPhoneLoading).toBe(true);
    await settle();
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(bloc.state.sendPhoneLoading).toBe(false);
    expect(bloc.state.isPhoneSend).toBe(false);
  });

  it('an unregistered number raises the dialog flag once, and again after the dialog closed', async () => {
    repo.sendForOTP.mockResolvedValue(answer({ response: 2, mesg: 'ثبت نشده' }));
    bloc.add(new EventOnChangePhoneNumber('09350000000'));
    bloc.add(new EventSendPhoneNumber());
    await settle();
    expect(bloc.state.shouldShowNotRegisteredDialog).toBe(true);
    expect(bloc.state.sendPhoneLoading).toBe(false);
    expect(bloc.state.isPhoneSend).toBe(false);
    bloc.add(new EventShowNotRegisteredDialog());
    expect(bloc.state.shouldShowNotRegisteredDialog).toBe(false);
    bloc.add(new EventSendPhoneNumber());
    await settle();
    expect(bloc.state.shouldShowNotRegisteredDialog).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('code page', () => {
  it('an SMS code replaces the field controller; typed and autofilled codes go out the same way', async () => {
    await onCodePage();
    const typed = bloc.state.otpController;
    typed.text = '۱۲۳۴۵۶';
    bloc.add(new EventLogin());
    await settle();
    expect(repo.login).toHaveBeenLastCalledWith('123456', '09121234567');

    bloc.add(new EventOnChangeOtp('654321'));
    expect(bloc.state.otpController).not.toBe(typed);
    expect(bloc.state.otpController.text).toBe('654321');
    bloc.add(new EventLogin());
    await settle();
    expect(repo.login).toHaveBeenLastCalledWith('654321', '09121234567');
  });

  it('back returns to the phone page keeping the number and the code', async () => {
    await onCodePage();
    bloc.state.otpController.text = '12';
    bloc.add(new EventBackToPhoneNumber());
    expect(bloc.state.isPhoneSend).toBe(false);
    expect(bloc.state.phoneNumber).toBe('09121234567');
    expect(bloc.state.otpController.text).toBe('12');
  });
});

describe('login', () => {
  const stored = () => {
    const db = TinyDb.instance;
    return {
      token: db.getString('generalTokenKey'),
      refresh: db.getString('refreshTokenKey'),
      id: db.getInt('providerID'),
      name: db.getString('providerName'),
      lastName: db.getString('providerLastName'),
      phone: db.getString('providerPhone'),
      city: db.getString('providerCity'),
      date: db.getString('tokenDate'),
    };
  };

  it.each([
    ['"response" 1', session],
    ['no "response"', { ...session, response: undefined }],
  ])('a success with %s stores the session and asks to leave for the splash', async (_case, json) => {
    repo.login.mockResolvedValueOnce(loginAnswer(json));
    await onCodePage();
    bloc.add(new EventLogin());
    expect(bloc.state.loginLoading).toBe(true);
    await settle();
    // busy until the screen hands over, so a second tap sends nothing
    expect(bloc.state.loginLoading).toBe(true);
    expect(bloc.state.shouldNavigateToMain).toBe(true);
    expect(stored()).toEqual({
      token: 'acc-1',
      refresh: 'ref-1',
      id: 1001,
      name: 'علی',
      lastName: 'رضایی',
      phone: '09121234567',
      city: '301',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/),
    });
    bloc.add(new EventNavigateToMain());
    expect(bloc.state.shouldNavigateToMain).toBe(false);
  });

  const without = (key: string) => {
    const { data, ...top } = session;
    if (key in top) return { ...top, data, [key]: undefined };
    return { ...top, data: { ...data, [key]: undefined } };
  };

  it.each(['accessToken', 'refreshToken', 'provider_id', 'f_name', 'l_name', 'phone', 'city_id'])(
    'a success without %s stores nothing, stays on the code page and says so',
    async (key) => {
      repo.login.mockResolvedValueOnce(loginAnswer(without(key)));
      await onCodePage();
      bloc.add(new EventLogin());
      await settle();
      expect(stored().id).toBeNull();
      expect(stored().token).toBeNull();
      expect(bloc.state.shouldNavigateToMain).toBe(false);
      expect(bloc.state.isPhoneSend).toBe(true);
      expect(bloc.state.loginLoading).toBe(false);
      expect(errorToast).toHaveBeenCalledWith(fallbackTexts.noSession);
    },
  );

  it.each([
    ['a failed call', failed<LoginDataModel>(), offline.message],
    ['a refusal', loginAnswer({ response: 0, mesg: 'کد اشتباه است' }), 'کد اشتباه است'],
  ])('%s shows an error toast and keeps the code page', async (_case, result, toast) => {
    repo.login.mockResolvedValueOnce(result);
    await onCodePage();
    bloc.add(new EventLogin());
    await settle();
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(bloc.state.loginLoading).toBe(false);
    expect(bloc.state.isPhoneSend).toBe(true);
    expect(stored().id).toBeNull();
  });

  it('"response" 2 raises the not-registered dialog', async () => {
    repo.login.mockResolvedValueOnce(loginAnswer({ response: 2, mesg: 'ثبت نشده' }));
    await onCodePage();
    bloc.add(new EventLogin());
    await settle();
    expect(bloc.state.shouldShowNotRegisteredDialog).toBe(true);
    expect(bloc.state.loginLoading).toBe(false);
    expect(stored().id).toBeNull();
  });
});

describe('resend', () => {
  async function resend(result: CustomResponse<Record<string, unknown>>) {
    await onCodePage();
    repo.sendForOTP.mockClear();
    repo.sendForOTP.mockResolvedValueOnce(result);
    vi.useFakeTimers();
    const completer = new Completer();
    bloc.add(new EventReSendOtp(completer));
    await vi.advanceTimersByTimeAsync(RESEND_DELAY_MS - 1);
    expect(repo.sendForOTP).not.toHaveBeenCalled();
    expect(completer.isCompleted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.sendForOTP).toHaveBeenCalledWith('09121234567');
    expect(completer.isCompleted).toBe(true);
  }

  it('asks again after 3 seconds and shows the server message', async () => {
    await resend(answer({ response: 1, mesg: 'کد دوباره ارسال شد' }));
    expect(infoToast).toHaveBeenCalledWith('کد دوباره ارسال شد');
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed call', failed<Record<string, unknown>>(), offline.message],
    [
      'a refusal',
      answer({ response: 0, mesg: 'لطفاً کمی بعد دوباره تلاش کنید' }),
      'لطفاً کمی بعد دوباره تلاش کنید',
    ],
  ])('%s shows an error toast and still lets the countdown restart', async (_case, result, toast) => {
    await resend(result);
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(infoToast).not.toHaveBeenCalled();
  });
});

describe('presses while a call runs', () => {
  it.each([
    ['the code request', () => new EventSendPhoneNumber(), () => repo.sendForOTP],
    ['the login', () => new EventLogin(), () => repo.login],
  ])('a burst of presses sends %s once', async (_case, event, call) => {
    bloc.add(new EventOnChangePhoneNumber('09121234567'));
    for (let i = 0; i < 200; i++) bloc.add(event());
    await settle();
    expect(call()).toHaveBeenCalledTimes(1);
  });

  it('"response" 2 sent as text is "not registered"', async () => {
    repo.sendForOTP.mockResolvedValueOnce(answer({ response: '2', mesg: '' }));
    bloc.add(new EventOnChangePhoneNumber('09121234567'));
    bloc.add(new EventSendPhoneNumber());
    await settle();
    expect(bloc.state.shouldShowNotRegisteredDialog).toBe(true);
    expect(bloc.state.isPhoneSend).toBe(false);
  });
});
