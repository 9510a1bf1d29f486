/*
 * Checks how the sample-pictures bloc loads, adds and deletes, using a fake repository and a fake
 * photo picker. Each test replaces the answers it cares about, adds an event, waits with settle,
 * and then compares state and toasts. The cases concentrate on refused, failed or incomplete
 * answers, where the pictures already shown must survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { MultipartFile } from '@/core/api/form_fields';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, serverError, settle, spyToasts } from '../../../shared/test/answers';
import {
  JobSampleDeleteResponseModel,
  JobSampleImagesModel,
} from '../../data/models/job_sample_images_model';
import { JobSampleImagesRepository } from '../../data/repository/job_sample_images_repository';
import { canAddImage, JobSampleImagesBloc, SamplesTexts } from './job_sample_images_bloc';
import { EventAddImage, EventDeleteImage, EventInitialize } from './job_sample_images_event';

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be hoisted as
 * well; a plain const would not be initialized yet.
 */
const navBack = vi.hoisted(() => vi.fn());
vi.mock('@/config/routes/navigation', () => ({ navBack }));
const closeDialog = vi.fn();

const images = (...ids: number[]) => ids.map((id) => ({ id, image: `work-${id}.png` }));
/**
 * Null leaves "data" out of the answer altogether, which differs from an empty array: the first
 * counts as a failed load, the second as a successful one.
 */
const works = (ids: number[] | null, limit = 10) =>
  answered(
    { response: 1, info: { title: 'نمونه کارها' }, limit, ...(ids ? { data: images(...ids) } : {}) },
    (j) => JobSampleImagesModel.fromJson(j),
  );
const deleted = (json: Record<string, unknown>) =>
  answered(json, (j) => JobSampleDeleteResponseModel.fromJson(j));
/**
 * The number appears twice, in json and as freezeData, as in a parsed answer. A 0 with a mesg
 * stands for a refusal by the server, not a failed call.
 */
const uploaded = (response: number, mesg = '') =>
  new CustomResponse<number | null>({ json: { response, mesg }, freezeData: response });
const part = new MultipartFile(new Blob(['x'], { type: 'image/jpeg' }), 'edited_image.jpg');

/**
 * The overrides are instance fields, so each new repository gets fresh mocks, and changing one in
 * a test does not leak into the next. By default every call succeeds.
 */
class FakeRepository extends JobSampleImagesRepository {
  override getJobSampleData = vi.fn(async () => works([1, 2]));
  override updateImageProfile = vi.fn(async (_f: MultipartFile) => uploaded(1));
  override deleteJobSampleImage = vi.fn(async (_b: { id: number }) =>
    deleted({ response: 1, data: images(2) }),
  );
}

let repo: FakeRepository;
let pick: ReturnType<typeof vi.fn<() => Promise<MultipartFile | null>>>;
let bloc: JobSampleImagesBloc;
let toasts: ReturnType<typeof spyToasts>;

beforeEach(async () => {
  repo = new FakeRepository();
  pick = vi.fn(async () => part);
  bloc = new JobSampleImagesBloc(repo, pick);
  toasts = spyToasts();
  // These two mocks are shared by the whole module, so their recorded calls must be cleared before
  // each test.
  navBack.mockClear();
  closeDialog.mockClear();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

async function loaded() {
  bloc.add(new EventInitialize());
  await settle();
}

/**
 * Reduces the pictures to their ids, and gives undefined while there is no list.
 */
const shown = () => bloc.state.resumeImages?.map((d) => d.id);

describe('JobSampleImagesBloc', () => {
  it.each([
    ['a list', async () => works([1, 2]), LoadingStatus.success],
    ['an empty list', async () => works([]), LoadingStatus.success],
    ['an answer without "data"', async () => works(null), LoadingStatus.failure],
    ['a failed call', async () => failed<JobSampleImagesModel>(), LoadingStatus.failure],
  ])('loads %s', async (_name, load, status) => {
    repo.getJobSampleData.mockImplementation(load);
    await loaded();
    expect(bloc.state.status).toBe(status);
  });

  // The limit itself is already full: 9 of 10 allows one more, 10 of 10 does not. An 11 of 10
  // answer and a limit of 0 also refuse.
  it.each([
    [9, 10, true],
    [10, 10, false],
    [11, 10, false],
    [0, 0, false],
  ])('with %i pictures and limit %i adding is %s', async (count, limit, allowed) => {
    repo.getJobSampleData.mockImplementation(async () =>
      works(
        Array.from({ length: count }, (_, i) => i + 1),
        limit,
      ),
    );
    await loaded();
    expect(canAddImage(bloc.state)).toBe(allowed);
  });

  it.each([
    [
      'an accepted upload',
      async () => uploaded(1),
      async () => works([1, 2, 3], 12),
      [1, 2, 3],
      'info',
      SamplesTexts.added,
    ],
    [
      'a failed upload',
      async () => failed<number | null>(),
      async () => works([1, 2]),
      [1, 2],
      'error',
      serverError.message,
    ],
    [
      'a refused upload',
      async () => uploaded(0, 'سقف پر است'),
      async () => works([1, 2]),
      [1, 2],
      'error',
      'سقف پر است',
    ],
    [
      'a failed re-read',
      async () => uploaded(1),
      async () => failed<JobSampleImagesModel>(),
      [1, 2],
      'error',
      serverError.message,
    ],
  ] as const)('adding: after %s', async (_name, upload, reread, ids, kind, text) => {
    // The load comes first so that pictures 1 and 2 and the limit 10 are in place before the add
    // replaces the answers.
    await loaded();
    repo.updateImageProfile.mockImplementation(upload);
    repo.getJobSampleData.mockImplementation(reread);
    bloc.add(new EventAddImage());
    await settle();
    expect(bloc.state.imageListLoading).toBe(false);
    expect(shown()).toEqual(ids);
    // Compares the whole call list, so a second toast of the same kind would fail too.
    expect(toasts[kind].mock.calls).toEqual([[text]]);
    // the texts and the limit stay those of the load
    expect(bloc.state.response.freezeData?.limit).toBe(10);
  });

  it('adds nothing when no photo comes back', async () => {
    await loaded();
    pick.mockImplementation(async () => null);
    bloc.add(new EventAddImage());
    await settle();
    // A cancelled pick must end before the upload, with the loading flag left off.
    expect(repo.updateImageProfile).not.toHaveBeenCalled();
    expect(bloc.state.imageListLoading).toBe(false);
  });

  // The refused case sends a shorter list on purpose: pictures 1 and 2 must stay, since a
  // refusal's data is not applied. An accepted answer without "data" keeps them as well.
  it.each([
    ['with "data"', async () => deleted({ response: 1, data: images(2) }), [2], 'info', SamplesTexts.deleted],
    ['without "data"', async () => deleted({ response: 1 }), [1, 2], 'info', SamplesTexts.deleted],
    [
      'refused',
      async () => deleted({ response: 0, mesg: 'حذف نشد', data: images(2) }),
      [1, 2],
      'error',
      'حذف نشد',
    ],
    ['failed', async () => failed<JobSampleDeleteResponseModel>(), [1, 2], 'error', serverError.message],
  ] as const)('a delete answered %s', async (_name, answer, ids, kind, text) => {
    await loaded();
    repo.deleteJobSampleImage.mockImplementation(answer);
    bloc.add(new EventDeleteImage(1, closeDialog));
    // Read before settle: the handler sets the flag ahead of its first await, so it is visible as
    // soon as add returns.
    expect(bloc.state.deleteImageLoading).toBe(true);
    await settle();
    expect(repo.deleteJobSampleImage).toHaveBeenCalledWith({ id: 1 });
    // The flag must drop in every case, or a refused or failed delete would leave the state
    // loading.
    expect(bloc.state.deleteImageLoading).toBe(false);
    expect(shown()).toEqual(ids);
    expect(toasts[kind].mock.calls).toEqual([[text]]);
    // the dialog that asked closes itself; the top of the stack is never popped blindly
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(navBack).not.toHaveBeenCalled();
  });
});
