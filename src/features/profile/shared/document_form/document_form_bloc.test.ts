/*
 * Exercises the shared document form controller through its company variant, LegalBloc, with a
 * fake repository and a fake image picker. Each bloc test loads a form, plays the user's steps as
 * events and then looks at the state, the recorded uploads, the error toast or the success hook.
 * Because handlers await promises, a test has to let them settle before checking what follows a
 * load, a pick or an upload. The last test leaves the bloc aside and checks how the certificate
 * repository picks its upload call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { MultipartFile } from '@/core/api/form_fields';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { LegalModel } from '../../blue_check/legal/data/models/legal_model';
import { LegalBloc } from '../../blue_check/legal/presentation/blocs/legal_bloc';
import {
  EventLegalInitialize,
  EventUploadLegal,
} from '../../blue_check/legal/presentation/blocs/legal_event';
import { CertificateRepository } from '../../certificates/data/repository/certificate_repository';
import { type DocumentFormRepository, EventPickImage, EventSetAddress } from './document_form_bloc';

const section = (type: string, value: string | null, name = 'document_image') => ({
  title: 't',
  input: { type, name, value, placeholder: 'p' },
});

/**
 * The order of the sections matters: the controller takes the image and the file key from the
 * first and the text from the second.
 */
function answer(image: string | null, text: string | null, editable: boolean) {
  return LegalModel.fromJson({
    response: 1,
    data: { editable, sections: [section('file', image), section('textarea', text, 'address')] },
  });
}

const picked = new MultipartFile(
  new File(['jpeg'], 'edited_image.jpg', { type: 'image/jpeg' }),
  'edited_image.jpg',
);

/**
 * Keeps the arguments of each upload in sent, and lets a test swap model, loadError or
 * uploadAnswer between events to steer the next call.
 */
class FakeRepository implements DocumentFormRepository<LegalModel> {
  sent: Array<{ body: { address: string }; fileKey: string | null; file: MultipartFile | null }> = [];
  model = answer(null, null, true);
  loadError = false;
  uploadAnswer = new CustomResponse<string>({ json: { response: 1, mesg: 'ثبت شد' }, freezeData: '{}' });
  async load() {
    if (this.loadError) return new CustomResponse<LegalModel>({ error: new ErrorModel({ code: 500 }) });
    return new CustomResponse({ freezeData: this.model });
  }
  async upload(body: { address: string }, fileKey: string | null, file: MultipartFile | null) {
    this.sent.push({ body, fileKey, file });
    return this.uploadAnswer;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, and the fakes resolve at
 * once, so a whole load or upload chain is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let errorToast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy silences the toast and records its calls. It is made anew for each test and restored
  // afterwards, so counts such as "called once" do not carry over.
  errorToast = vi.spyOn(ToastHandler, 'errorToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function loaded(repo: FakeRepository) {
  const success = vi.fn(async () => {});
  let onPicked: ((f: MultipartFile | null, p: string | null) => void) | null = null;
  // The fake sheet stores the controller's callback here instead of showing anything, and pick
  // calls it later in the user's place.
  const bloc = new LegalBloc(repo as never, {
    showSuccess: success,
    newImageHandler: () => ({
      showBottomSheet: async (cb) => {
        onPicked = cb;
      },
    }),
  });
  bloc.add(new EventLegalInitialize());
  await settle();
  const pick = async (file: MultipartFile | null = picked) => {
    bloc.add(new EventPickImage());
    await settle();
    // The controller ignores a pick unless both file and path are given, so a dismissed sheet is
    // played by passing null for both.
    onPicked!(file, file ? '/tmp/edited/1/edited_image.jpg' : null);
    await settle();
  };
  return { bloc, success, pick };
}

describe('document form flags', () => {
  // Send needs both stored values, whatever editable says; edit-image needs a stored image and an
  // editable form. In the third row both values are filled but editable is false, so send is true
  // and edit-image false. An empty text counts like null.
  it.each([
    // stored image, stored text, editable → send enabled, edit-image shown, address
    [null, null, true, false, false, ''],
    ['docs/a.jpg', 'شیراز', true, true, true, 'شیراز'],
    ['docs/a.jpg', 'شیراز', false, true, false, 'شیراز'],
    ['docs/a.jpg', '', true, false, true, ''],
    ['', 'شیراز', true, false, false, 'شیراز'],
    ['docs/a.jpg', null, true, false, true, ''],
    [null, 'شیراز', true, false, false, 'شیراز'],
  ])(
    'stored image %j, text %j, editable %j: send %j, edit-image %j',
    async (image, text, editable, send, change, address) => {
      const repo = new FakeRepository();
      repo.model = answer(image, text, editable);
      const { bloc } = await loaded(repo);
      expect(bloc.state.status).toBe(LoadingStatus.success);
      expect([bloc.state.uploadButtonAvailable, bloc.state.showChangeImage, bloc.state.address]).toEqual([
        send,
        change,
        address,
      ]);
      expect(bloc.state.fileKey).toBe('document_image');
    },
  );

  // On an empty form, send needs a non-blank address and an image picked in this session, in
  // either order. With the image first, the pick leaves the flag false and the later address event
  // turns it on. A blank address is trimmed to nothing, so the pick after it does not enable
  // sending.
  it.each([
    ['address then image', ['address', 'image'], true, false],
    ['image then address', ['image', 'address'], true, false],
    ['a blank address and an image', ['blank', 'image'], false, false],
    ['an address alone', ['address'], false, false],
    ['an image alone', ['image'], false, false],
    ['an image dismissed', ['address', 'none'], false, false],
  ])('an empty form with %s: send %j', async (_, steps, send) => {
    const repo = new FakeRepository();
    const { bloc, pick } = await loaded(repo);
    for (const step of steps) {
      if (step === 'address') bloc.add(new EventSetAddress('شیراز، خیابان زند'));
      if (step === 'blank') bloc.add(new EventSetAddress('   '));
      if (step === 'image') await pick();
      if (step === 'none') await pick(null);
    }
    await settle();
    expect(bloc.state.uploadButtonAvailable).toBe(send);
  });

  // Loading enables send because both values are stored, but an address change recomputes the flag
  // from the picked image alone, and the stored image does not count there. Picking one while the
  // address is non-blank enables it again.
  it('editing a stored address turns send off until an image is picked here', async () => {
    const repo = new FakeRepository();
    repo.model = answer('docs/a.jpg', 'شیراز', true);
    const { bloc, pick } = await loaded(repo);
    bloc.add(new EventSetAddress('تهران'));
    // Checked without settling: the address handler has no await, so the new state is there as
    // soon as add returns.
    expect(bloc.state.uploadButtonAvailable).toBe(false);
    await pick();
    expect(bloc.state.uploadButtonAvailable).toBe(true);
  });
});

describe('document form send', () => {
  it('sends the picked JPEG under the first section name, then shows the success dialog', async () => {
    const repo = new FakeRepository();
    const { bloc, pick, success } = await loaded(repo);
    bloc.add(new EventSetAddress('شیراز'));
    await pick();
    bloc.add(new EventUploadLegal(() => true));
    // The loading flag is set before the handler's first await, so it is visible before the upload
    // has finished.
    expect(bloc.state.uploadButtonLoading).toBe(true);
    await settle();
    // The file key comes from the first section's name in the loaded form, not from the name of
    // the picked file.
    expect(repo.sent).toEqual([{ body: { address: 'شیراز' }, fileKey: 'document_image', file: picked }]);
    expect(repo.sent[0].file?.blob.type).toBe('image/jpeg');
    expect(success).toHaveBeenCalledOnce();
    expect(bloc.state.uploadButtonLoading).toBe(false);
  });

  // Nothing was picked, so the picked path is null and the upload gets a null file; the address is
  // the one taken over from the load.
  it('a stored form is sent with its address and no file', async () => {
    const repo = new FakeRepository();
    repo.model = answer('docs/a.jpg', 'شیراز', true);
    const { bloc } = await loaded(repo);
    bloc.add(new EventUploadLegal(() => true));
    await settle();
    expect(repo.sent).toEqual([{ body: { address: 'شیراز' }, fileKey: 'document_image', file: null }]);
  });

  // One case carries an error, the other arrives as a normal answer whose response is 0. Both must
  // end in the same failure path.
  it.each([
    [
      'a failed call',
      new CustomResponse<string>({ error: new ErrorModel({ code: 500, errorMessage: 'خطای سرور' }) }),
    ],
    [
      'a refusal in a 200 answer',
      new CustomResponse<string>({ json: { response: 0, mesg: 'تصویر خوانا نیست' }, freezeData: '{}' }),
    ],
  ])(
    '%s shows an error toast, keeps the form and no success dialog; a second send works',
    async (_, failure) => {
      const repo = new FakeRepository();
      const { bloc, pick, success } = await loaded(repo);
      bloc.add(new EventSetAddress('شیراز'));
      await pick();
      const ok = repo.uploadAnswer;
      repo.uploadAnswer = failure;
      bloc.add(new EventUploadLegal(() => true));
      await settle();
      expect(errorToast).toHaveBeenCalledOnce();
      expect(success).not.toHaveBeenCalled();
      // The upload handler changes nothing but the loading flag, so address, image and send flag
      // outlive a failure.
      expect([bloc.state.address, bloc.state.pickedImage, bloc.state.uploadButtonAvailable]).toEqual([
        'شیراز',
        picked,
        true,
      ]);
      repo.uploadAnswer = ok;
      // A send is ignored while loading is on, so this second one works because the flag was
      // cleared before the failure was examined.
      bloc.add(new EventUploadLegal(() => true));
      await settle();
      expect(success).toHaveBeenCalledOnce();
    },
  );

  it('a refusal toast carries the server text', async () => {
    const repo = new FakeRepository();
    repo.model = answer('docs/a.jpg', 'شیراز', true);
    repo.uploadAnswer = new CustomResponse<string>({ json: { response: 0, mesg: 'تصویر خوانا نیست' } });
    const { bloc } = await loaded(repo);
    bloc.add(new EventUploadLegal(() => true));
    await settle();
    expect(errorToast).toHaveBeenCalledWith('تصویر خوانا نیست');
  });

  it('a failed load ends in failure and keeps an image picked before', async () => {
    const repo = new FakeRepository();
    const { bloc, pick } = await loaded(repo);
    await pick();
    // The failure is switched on after the first load and the pick, so the second load runs on a
    // form that already holds an image. Loading and failing copy the state with a new status and
    // response, which leaves the picked image in place.
    repo.loadError = true;
    bloc.add(new EventLegalInitialize());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(bloc.state.pickedImage).toBe(picked);
  });

  // Both upload methods are replaced, so no request is made. A null file must go to the variant
  // that takes the body alone, dropping the key; a picked one passes body, key and file on.
  it('the certificate repository sends without a file part when none was picked', async () => {
    const repo = new CertificateRepository();
    const withFile = vi.spyOn(repo, 'uploadCertificate').mockResolvedValue(new CustomResponse({}));
    const without = vi.spyOn(repo, 'uploadCertificateWhiOutFile').mockResolvedValue(new CustomResponse({}));
    await repo.upload({ address: 'x' }, 'certificate_image', null);
    await repo.upload({ address: 'x' }, 'certificate_image', picked);
    expect(without).toHaveBeenCalledWith({ address: 'x' });
    expect(withFile).toHaveBeenCalledWith({ address: 'x' }, 'certificate_image', picked);
  });
});
