/*
 * Runs the real `ContactInfoBloc` against a fake repository and checks the state, the bodies sent
 * and the toasts. Each test gets a new repository and bloc, usually loads the record first, adds
 * events and then lets them settle. The save tests run once per entry of the shared
 * `saveOutcomes`, so accepted and refused saves go through the same steps and differ only in what
 * is expected afterwards. The two pure helpers of the bloc are tested on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, saveOutcomes, settle, spyToasts } from '../../../shared/test/answers';
import { ContactInfoModel, type UpdateSecondPhonesModel } from '../../data/models/contact_info_model';
import { ContactInfoRepository } from '../../data/repository/contact_info_repository';
import { ContactInfoBloc, socialText, splitSecondPhones } from './contact_info_bloc';
import {
  EventContactInfoInitialize,
  EventSecondPhonesAdd,
  EventSecondPhonesDelete,
  EventSocialInfoUpdate,
  EventSocialValueChange,
} from './contact_info_event';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be hoisted too; a plain
 * `const` would not be initialised yet.
 */
const navBack = vi.hoisted(() => vi.fn());
vi.mock('@/config/routes/navigation', () => ({ navBack }));
const closeDialog = vi.fn();

/**
 * With `undefined` the "data" key is left out altogether, which gives the answer without a record.
 */
const record = (data: Record<string, unknown> | undefined) =>
  answered({ response: 1, ...(data ? { data } : {}) }, (j) => ContactInfoModel.fromJson(j));

/**
 * Mock functions replace the methods as fields, so a test can swap one answer with
 * `mockImplementation` and read the arguments from `mock.calls`. By default the load yields two
 * second numbers and no telegram.
 */
class FakeRepository extends ContactInfoRepository {
  override getProviderContactInfo = vi.fn(async () =>
    record({ phone: '09121234567', second_phone: '09351234567,09361234567', website: 'w', instagram: 'i' }),
  );
  override updateSocial = vi.fn(async (_b: { social: string }) => saveOutcomes[0].res());
  override updateSecondPhones = vi.fn(async (_m: UpdateSecondPhonesModel) => saveOutcomes[0].res());
}

let repo: FakeRepository;
let bloc: ContactInfoBloc;
let toasts: ReturnType<typeof spyToasts>;

beforeEach(async () => {
  repo = new FakeRepository();
  bloc = new ContactInfoBloc(repo);
  toasts = spyToasts();
  // These two mocks outlive a single test, so their recorded calls are cleared here; otherwise the
  // check for exactly one `closeDialog` call would also count earlier cases.
  navBack.mockClear();
  closeDialog.mockClear();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

async function loaded() {
  bloc.add(new EventContactInfoInitialize());
  await settle();
}

describe('splitSecondPhones', () => {
  it.each([
    ['a,b', ['a', 'b']],
    ['a,b,', ['a', 'b', '']],
    [' a , b', [' a ', ' b']],
    ['', []],
    [null, []],
  ])('"%s" gives %o', (text, expected) => {
    expect(splitSecondPhones(text)).toEqual(expected);
  });
});

describe('socialText', () => {
  it('is valid JSON of the three keys in order, quotes and backslashes kept', () => {
    // The keys are passed in another order than expected, so the order in the result must come
    // from `socialText` itself.
    const text = socialText({ telegram: 't', instagram: 'a"b\\c', website: '' });
    expect(text).toBe('{"website":"","instagram":"a\\"b\\\\c","telegram":"t"}');
    expect(JSON.parse(text).instagram).toBe('a"b\\c');
  });
});

describe('ContactInfoBloc', () => {
  // Each row holds a name, a replacement for the load (`undefined` keeps the default one), the
  // expected status and the expected number of second numbers. The three social keys are expected
  // even after a failure.
  it.each([
    ['a record', undefined, LoadingStatus.success, 2],
    ['an answer without "data"', async () => record(undefined), LoadingStatus.failure, 0],
    ['a failed call', async () => failed<ContactInfoModel>(), LoadingStatus.failure, 0],
  ])('loads %s', async (_name, load, status, phones) => {
    if (load) repo.getProviderContactInfo.mockImplementation(load);
    await loaded();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.secondPhones).toHaveLength(phones);
    expect(Object.keys(bloc.state.socialMap ?? {})).toEqual(['website', 'instagram', 'telegram']);
  });

  it.each(saveOutcomes)('saves the social links; after $name', async ({ res, ok, toast }) => {
    repo.updateSocial.mockImplementation(async () => res());
    await loaded();
    bloc.add(new EventSocialValueChange('telegram', '@me'));
    bloc.add(new EventSocialInfoUpdate());
    // Checked before settling: the busy flag has to be up while the save is still running.
    expect(bloc.state.isUpdateAvailable).toBe(true);
    await settle();
    // Only telegram was edited; website and instagram come from the loaded record and must be sent
    // along.
    expect(repo.updateSocial).toHaveBeenCalledWith({
      social: '{"website":"w","instagram":"i","telegram":"@me"}',
    });
    expect(bloc.state.isUpdateAvailable).toBe(false);
    // A refused save leaves the edits marked as unsaved, so the user can try again.
    expect(bloc.state.socialChange).toBe(!ok);
    if (ok) expect(toasts.info).toHaveBeenCalledWith('اطلاعات تماس شما با موفقیت به‌روزرسانی شد');
    else expect(toasts.error).toHaveBeenCalledWith(toast);
  });

  describe.each([
    {
      name: 'adding',
      event: () => new EventSecondPhonesAdd('09371234567', closeDialog),
      sent: '09351234567,09361234567,09371234567',
      success: 'شماره جدید با موفقیت ثبت شد',
    },
    {
      name: 'deleting the first',
      event: () => new EventSecondPhonesDelete(0, closeDialog),
      sent: '09361234567',
      success: 'شماره با موفقیت حذف گردید',
    },
  ])('$name', ({ event, sent, success }) => {
    it.each(saveOutcomes)(
      'after $name: the list follows only an accepted save; the dialog closes',
      async ({ res, ok, toast }) => {
        repo.updateSecondPhones.mockImplementation(async () => res());
        await loaded();
        // Taken after the load, so a refused save is compared with the loaded list and not with
        // the initial null.
        const before = bloc.state.secondPhones;
        bloc.add(event());
        await settle();
        expect(repo.updateSecondPhones.mock.calls[0][0].toJson()).toEqual({ second_phone: sent });
        expect(bloc.state.secondPhones).toEqual(ok ? sent.split(',') : before);
        expect(bloc.state.addPhoneLoading || bloc.state.deletePhoneLoading).toBe(false);
        // the dialog that asked closes itself; the top of the stack is never popped blindly
        expect(closeDialog).toHaveBeenCalledTimes(1);
        expect(navBack).not.toHaveBeenCalled();
        if (ok) expect(toasts.info).toHaveBeenCalledWith(success);
        else expect(toasts.error).toHaveBeenCalledWith(toast);
      },
    );
  });

  it('deleting the only number sends the empty text', async () => {
    repo.getProviderContactInfo.mockImplementation(async () =>
      record({ phone: '09121234567', second_phone: '09351234567' }),
    );
    await loaded();
    bloc.add(new EventSecondPhonesDelete(0, closeDialog));
    await settle();
    expect(repo.updateSecondPhones.mock.calls[0][0].toJson()).toEqual({ second_phone: '' });
    expect(bloc.state.secondPhones).toEqual([]);
  });
});
