// The server-described document form shared by the company blue check and the certificates: one
// image input, one text input, the stored values and whether the form may still be changed.
import { failureOf } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';
import type { MultipartFile } from '@/core/api/form_fields';
import { Bloc, type Emitter, type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ImageHandler } from '@/utils/image_handler';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';

export interface FormInput {
  readonly placeholder: string | null;
  /** "file" for the image, "textarea" for the text. */
  readonly type: string | null;
  /** For the image: the form key of the file part. */
  readonly name: string | null;
  /** The stored value: the image's path under the uploaded files, or the text. */
  readonly value: string | null;
}

export interface FormSection {
  readonly title: string | null;
  readonly description: string | null;
  readonly textCenter?: string | null;
  readonly imageSample?: string | null;
  readonly textBottom: string | null;
  readonly input: FormInput | null;
}

export interface FormData {
  readonly headerTitle: string | null;
  readonly headerDescription: string | null;
  readonly subjectSteps: string | null;
  readonly footer: string | null;
  readonly message: string | null;
  readonly sections: readonly FormSection[] | null;
  readonly editable: boolean | null;
}

export interface FormAnswer {
  readonly data: FormData | null;
}

export interface DocumentFormRepository<M extends FormAnswer> {
  load(): Promise<CustomResponse<M>>;
  /** Sends the text, with the picked image under `fileKey` when there is one. */
  upload(
    body: { address: string },
    fileKey: string | null,
    file: MultipartFile | null,
  ): Promise<CustomResponse<string>>;
}

export interface DocumentFormFields<M extends FormAnswer> {
  status: LoadingStatus;
  response: CustomResponse<M> | null;
  uploadButtonLoading: boolean;
  address: string | null;
  fileKey: string | null;
  pickedImagePath: string | null;
  pickedImage: MultipartFile | null;
  uploadButtonAvailable: boolean;
  showChangeImage: boolean;
}

export type DocumentFormState<M extends FormAnswer> = Struct<DocumentFormFields<M>>;

const DocumentFormStruct = struct<DocumentFormFields<FormAnswer>>('DocumentFormState');

export function initialDocumentFormState<M extends FormAnswer>(): DocumentFormState<M> {
  return DocumentFormStruct({
    status: LoadingStatus.loading,
    response: null,
    uploadButtonLoading: false,
    address: null,
    fileKey: null,
    pickedImagePath: null,
    pickedImage: null,
    uploadButtonAvailable: false,
    showChangeImage: false,
  }) as unknown as DocumentFormState<M>;
}

export abstract class DocumentFormEvent {}
export abstract class FormInitializeEvent extends DocumentFormEvent {}
export class EventSetAddress extends DocumentFormEvent {
  constructor(readonly address: string) {
    super();
  }
}
export class EventPickImage extends DocumentFormEvent {}
/** The confirm dialog's yes; `isShown` tells whether the screen is still there for the success dialog. */
export abstract class FormUploadEvent extends DocumentFormEvent {
  constructor(readonly isShown: () => boolean) {
    super();
  }
}
class ImagePicked extends DocumentFormEvent {
  constructor(
    readonly file: MultipartFile,
    readonly path: string,
  ) {
    super();
  }
}

/** The rules of the form's flags after a load. An absent stored value counts as empty. */
export function loadedFlags(data: FormData) {
  const s0 = data.sections?.[0]?.input ?? null;
  const s1 = data.sections?.[1]?.input ?? null;
  const filled = (v: string | null | undefined) => v !== null && v !== undefined && v !== '';
  return {
    uploadButtonAvailable: filled(s0?.value) && filled(s1?.value),
    showChangeImage: filled(s0?.value) && data.editable === true,
    address: (s1?.type === 'textarea' ? s1?.value : s0?.value) ?? '',
    fileKey: s0?.name ?? null,
  };
}

export interface DocumentFormHooks {
  /** Opens the success dialog and waits until it is closed. */
  showSuccess(): Promise<void>;
  /** Makes the pick-and-edit flow of one photo. */
  newImageHandler(): Pick<ImageHandler, 'showBottomSheet'>;
}

const defaultHooks: Omit<DocumentFormHooks, 'showSuccess'> = {
  newImageHandler: () => new ImageHandler(),
};

/** The form's controller; the company and certificate controllers are this with their own names. */
export abstract class DocumentFormBloc<M extends FormAnswer> extends Bloc<
  DocumentFormEvent,
  DocumentFormState<M>
> {
  constructor(
    private readonly repository: DocumentFormRepository<M>,
    private readonly hooks: Pick<DocumentFormHooks, 'showSuccess'> & Partial<DocumentFormHooks>,
  ) {
    super(initialDocumentFormState<M>());
    this.on(FormInitializeEvent, (_e, emit) => this._onInitialized(emit));
    this.on(EventSetAddress, (e, emit) => this._onSetAddress(e, emit));
    this.on(EventPickImage, () => this._onPickImage());
    this.on(ImagePicked, (e, emit) => this._onImagePicked(e, emit));
    this.on(FormUploadEvent, (e, emit) => this._onUpload(e, emit));
  }

  private async _onInitialized(emit: Emitter<DocumentFormState<M>>): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const response = await this.repository.load();
    const data = response.freezeData?.data ?? null;
    if (response.error || data === null) {
      emit(emit.state.copyWith({ status: LoadingStatus.failure, response }));
      return;
    }
    const flags = loadedFlags(data);
    emit(
      DocumentFormStruct({
        ...(emit.state as DocumentFormFields<FormAnswer>),
        status: LoadingStatus.success,
        response,
        ...flags,
      }) as unknown as DocumentFormState<M>,
    );
  }

  private _onSetAddress(event: EventSetAddress, emit: Emitter<DocumentFormState<M>>): void {
    const state = emit.state;
    emit(
      DocumentFormStruct({
        ...(state as DocumentFormFields<FormAnswer>),
        address: event.address,
        uploadButtonAvailable: event.address.trim() !== '' && state.pickedImage !== null,
      }) as unknown as DocumentFormState<M>,
    );
  }

  private _onPickImage(): void {
    const handler = (this.hooks.newImageHandler ?? defaultHooks.newImageHandler)();
    void handler.showBottomSheet((file, path) => {
      if (file && path) this.add(new ImagePicked(file, path));
    });
  }

  private _onImagePicked(event: ImagePicked, emit: Emitter<DocumentFormState<M>>): void {
    const hasAddress = (emit.state.address ?? '').trim() !== '';
    emit(
      emit.state.copyWith({
        pickedImage: event.file,
        pickedImagePath: event.path,
        ...(hasAddress ? { uploadButtonAvailable: true, showChangeImage: true } : {}),
      }),
    );
  }

  private async _onUpload(event: FormUploadEvent, emit: Emitter<DocumentFormState<M>>): Promise<void> {
    if (emit.state.uploadButtonLoading) return;
    emit(emit.state.copyWith({ uploadButtonLoading: true }));
    const { address, fileKey, pickedImage, pickedImagePath } = emit.state;
    const file = pickedImagePath !== null ? pickedImage : null;
    const answer = await this.repository.upload({ address: address ?? '' }, fileKey, file);
    emit(emit.state.copyWith({ uploadButtonLoading: false }));
    // a refusal inside a successful answer is told apart from an acceptance
    const failure = failureOf(answer);
    if (failure !== null) {
      ToastHandler.errorToast(failure);
      return;
    }
    if (event.isShown()) await this.hooks.showSuccess();
  }
}
