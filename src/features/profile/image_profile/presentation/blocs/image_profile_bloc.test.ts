/*
 * Tests ImageProfileBloc with a fake repository and a fake photo picker, so no request or picker
 * dialog is involved. Before each case the bloc is created and its first load is settled, which
 * leaves "old.jpg" as the current picture and one recorded read. The cases then replace the fakes'
 * answers, send a pick event and check the state, the repository calls and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { MultipartFile } from '@/core/api/form_fields';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, serverError, settle, spyToasts } from '../../../shared/test/answers';
import { ImageProfileModel } from '../../data/models/image_profile_model';
import { ImageProfileRepository } from '../../data/repository/image_profile_repository';
import { ImageProfileBloc } from './image_profile_bloc';
import { ImageProfileInitializeEvent, PickImageProfileEvent } from './image_profile_event';
import { ImageProfileState } from './image_profile_state';

/**
 * Builds a page answer through the real model parsing, so `image_current` has to arrive as
 * `imageCurrent` for the checks to pass.
 */
const page = (current: string) =>
  answered({ response: 1, data: { subject: 'عکس', image_current: current } }, (j) =>
    ImageProfileModel.fromJson(j),
  );
/**
 * An answer that arrived without a transport error: 1 stands for an accepted upload and 0 for a
 * refused one, whose `mesg` is the text to be shown.
 */
const uploaded = (response: number, mesg = '') =>
  new CustomResponse<number | null>({ json: { response, mesg }, freezeData: response });
const part = new MultipartFile(new Blob(['x'], { type: 'image/jpeg' }), 'edited_image.jpg');

class FakeRepository extends ImageProfileRepository {
  override getImageProfile = vi.fn(async () => page('old.jpg'));
  override updateImageProfile = vi.fn(async (_f: MultipartFile) => uploaded(1));
}

let repo: FakeRepository;
let pick: ReturnType<typeof vi.fn<() => Promise<MultipartFile | null>>>;
let bloc: ImageProfileBloc;
let toasts: ReturnType<typeof spyToasts>;

beforeEach(async () => {
  repo = new FakeRepository();
  // Returns the same `part` on every pick, so a case can check that this very file reaches the
  // repository.
  pick = vi.fn(async () => part);
  bloc = new ImageProfileBloc(repo, pick);
  toasts = spyToasts();
  bloc.add(new ImageProfileInitializeEvent());
  await settle();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

const current = () => bloc.state.data?.freezeData?.data?.imageCurrent;

describe('ImageProfileState', () => {
  // The flag does not carry over: true becomes false on an empty patch, while the status is kept
  // when only the flag is given.
  it('clears uploadingAvatar on a copy that does not give it', () => {
    const s = new ImageProfileState(LoadingStatus.success, true);
    expect(s.copyWith({}).uploadingAvatar).toBe(false);
    expect(s.copyWith({ uploadingAvatar: true }).status).toBe(LoadingStatus.success);
  });
});

describe('ImageProfileBloc', () => {
  it('loads; status never changes after the load', async () => {
    expect(bloc.state.status).toBe(LoadingStatus.success);
    // Replaced after the first load has settled, so only the read that follows the upload returns
    // "new.jpg".
    repo.getImageProfile.mockImplementation(async () => page('new.jpg'));
    bloc.add(new PickImageProfileEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
  });

  it('uploads nothing when no photo comes back', async () => {
    pick.mockImplementation(async () => null);
    bloc.add(new PickImageProfileEvent());
    await settle();
    expect(repo.updateImageProfile).not.toHaveBeenCalled();
    // The one call is the load from the setup; a cancelled pick must not cause a second read.
    expect(repo.getImageProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an accepted upload', async () => uploaded(1), async () => page('new.jpg'), 'new.jpg', null],
    [
      'a failed upload',
      async () => failed<number | null>(),
      async () => page('old.jpg'),
      'old.jpg',
      serverError.message,
    ],
    [
      'a refused upload',
      async () => uploaded(0, 'فایل بزرگ است'),
      async () => page('old.jpg'),
      'old.jpg',
      'فایل بزرگ است',
    ],
    [
      'a failed re-read',
      async () => uploaded(1),
      async () => failed<ImageProfileModel>(),
      'old.jpg',
      serverError.message,
    ],
  ])('after %s the screen shows the server picture', async (_name, upload, reread, shown, error) => {
    // Both answers are set after the setup load, so `reread` affects only the read after the
    // upload. In the failed re-read case the picture therefore stays "old.jpg", although the
    // upload itself was accepted.
    repo.updateImageProfile.mockImplementation(upload);
    repo.getImageProfile.mockImplementation(reread);
    let sawUploading = false;
    // The flag rises and falls again before `settle` returns, so it can only be caught by watching
    // each state as it is emitted.
    bloc.subscribe((s) => {
      sawUploading ||= s.uploadingAvatar;
    });
    bloc.add(new PickImageProfileEvent());
    await settle();
    expect(sawUploading).toBe(true);
    expect(bloc.state.uploadingAvatar).toBe(false);
    expect(repo.updateImageProfile).toHaveBeenCalledWith(part);
    expect(current()).toBe(shown);
    // Compares the full call list, so a second toast for the same failure would fail the case too.
    expect(toasts.error.mock.calls).toEqual(error === null ? [] : [[error]]);
    expect(toasts.info).not.toHaveBeenCalled();
  });
});
