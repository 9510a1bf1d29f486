/*
 * Checks the length rating and the about-me bloc against a fake repository, with navigation and
 * toasts replaced by mocks. Each bloc test adds events, lets pending promises settle and then
 * reads the state. The save cases run every shared outcome twice, once staying on the screen and
 * once closing it, since the two differ only in what follows a success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, saveOutcomes, settle, spyToasts } from '../../../shared/test/answers';
import { AboutMeDataModel } from '../../data/models/about_me_data_model';
import { AboutMeRepository } from '../../data/repository/about_me_repository';
import { lengthBand } from '../widgets/length_rating';
import { AboutMeBloc } from './about_me_bloc';
import { AboutMeChangeValue, AboutMeInitializeEvent, AboutMeUpdateEvent } from './about_me_event';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory would otherwise refer to a
 * variable not yet initialised.
 */
const navBack = vi.hoisted(() => vi.fn());
vi.mock('@/config/routes/navigation', () => ({ navBack }));
const closeScreen = vi.fn();

/**
 * Called without a summary, it leaves the business_summary key out altogether, which is how the
 * missing-text case is made.
 */
const page = (summary?: string) =>
  answered(
    {
      response: 1,
      mesg: '',
      data: { text_top: 'معرفی', ...(summary === undefined ? {} : { business_summary: summary }) },
    },
    (j) => AboutMeDataModel.fromJson(j),
  );

/**
 * Both methods answer successfully by default; a test swaps in another implementation before
 * adding its event.
 */
class FakeRepository extends AboutMeRepository {
  override getAboutMe = vi.fn(async () => page('متن فعلی'));
  override updateAboutMe = vi.fn(async (_s: string) => saveOutcomes[0].res());
}

let repo: FakeRepository;
let bloc: AboutMeBloc;
let toasts: ReturnType<typeof spyToasts>;

beforeEach(() => {
  repo = new FakeRepository();
  bloc = new AboutMeBloc(repo);
  toasts = spyToasts();
  // These two mocks live for the whole module, so their call counts would carry over between
  // tests.
  navBack.mockClear();
  closeScreen.mockClear();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

describe('lengthBand', () => {
  // The cases sit on both sides of each limit: 39 and 40, 80 and 81, 159 and 160.
  it.each([
    [0, 'لطفاً حداقل ۴۰ حرف وارد نمایید', '#707070'],
    [39, 'لطفاً حداقل ۴۰ حرف وارد نمایید', '#707070'],
    [40, 'ضعیف', '#ef394e'],
    [80, 'ضعیف', '#ef394e'],
    [81, 'متوسط', '#f6921e'],
    [159, 'متوسط', '#f6921e'],
    [160, 'قوی', '#55b96c'],
  ])('n = %i is "%s"', (n, label, color) => {
    const band = lengthBand(n);
    expect(band.label).toBe(label);
    // Dropping the leading # lets the check match on the hex digits alone, whatever comes before
    // them in the colour string.
    expect(band.color.toLowerCase()).toContain(color.slice(1));
  });
});

describe('AboutMeBloc', () => {
  it('starts initial, then loads the text without marking it changed', async () => {
    expect(bloc.state.status).toBe(LoadingStatus.initial);
    bloc.add(new AboutMeInitializeEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.summery).toBe('متن فعلی');
    expect(bloc.state.canUpdating).toBe(false);
  });

  // Both cases must end with an empty string rather than null, though only the second counts as a
  // failure.
  it.each([
    ['a missing text', async () => page(), LoadingStatus.success],
    ['a failed load', async () => failed<AboutMeDataModel>(), LoadingStatus.failure],
  ])('starts the box empty after %s', async (_name, load, status) => {
    repo.getAboutMe.mockImplementation(load);
    bloc.add(new AboutMeInitializeEvent());
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.summery).toBe('');
  });

  // Any change event marks the text as changed, as the bloc does not compare it with what was
  // loaded.
  it('counts typing back to the loaded text as a change', async () => {
    bloc.add(new AboutMeInitializeEvent());
    await settle();
    bloc.add(new AboutMeChangeValue('متن'));
    bloc.add(new AboutMeChangeValue('متن فعلی'));
    expect(bloc.state.canUpdating).toBe(true);
  });

  describe.each([false, true])('a save that closes the screen: %s', (close) => {
    it.each(saveOutcomes)('after $name', async ({ res, ok, toast }) => {
      repo.updateAboutMe.mockImplementation(async () => res());
      bloc.add(new AboutMeInitializeEvent());
      await settle();
      bloc.add(new AboutMeChangeValue('کوتاه'));
      bloc.add(new AboutMeUpdateEvent(close ? closeScreen : null));
      // Read before settling: the flag goes up ahead of the repository call, so it is visible at
      // once.
      expect(bloc.state.isUpdating).toBe(true);
      await settle();
      // the dialog's path saves without the minimum length
      expect(repo.updateAboutMe).toHaveBeenCalledWith('کوتاه');
      expect(bloc.state.isUpdating).toBe(false);
      // A failed save leaves the text marked as changed, so it can be saved again.
      expect(bloc.state.canUpdating).toBe(!ok);
      expect(bloc.state.status).toBe(LoadingStatus.success);
      if (ok) {
        expect(toasts.error).not.toHaveBeenCalled();
        if (close) {
          // the editor's own entry, never whatever is on top by then
          expect(closeScreen).toHaveBeenCalledTimes(1);
          expect(navBack).not.toHaveBeenCalled();
          expect(toasts.info).not.toHaveBeenCalled();
        } else {
          expect(navBack).not.toHaveBeenCalled();
          expect(toasts.info).toHaveBeenCalledWith(toast);
        }
      } else {
        expect(toasts.error).toHaveBeenCalledWith(toast);
        expect(toasts.info).not.toHaveBeenCalled();
        expect(navBack).not.toHaveBeenCalled();
        expect(closeScreen).not.toHaveBeenCalled();
        // The typed text survives the failure instead of falling back to the loaded one.
        expect(bloc.state.summery).toBe('کوتاه');
      }
    });
  });
});
