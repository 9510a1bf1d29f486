/*
 * Renders a document form from the state of one bloc: the server's texts, a card for each section
 * and, while the answer is editable, a send bar. Picking an image, typing a text and sending all
 * become events added to that same bloc, which the page hands down to its cards. Sending takes two
 * steps, since the bar only opens a question and the upload event is made when the provider
 * agrees. Until an answer has arrived, the server's texts are empty, no card is drawn and the form
 * counts as locked.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { navBack, showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { baseUrls } from '@/core/api/base_urls';
import { TokenManager } from '@/core/api/token_manager';
import { useBlocState } from '@/core/bloc';
import { platform } from '@/core/platform/platform';
import { BaseUtils } from '@/utils/base_utils';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { FilledButtonWidget, OutlineButtonWidget, TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextArea } from '@/utils/widgets/inputs/custom_text_area';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { EditorScaffold } from '../presentation/widgets/editor_scaffold';
import styles from './document_form.module.css';
import {
  type DocumentFormBloc,
  EventPickImage,
  EventSetAddress,
  type FormAnswer,
  type FormSection,
  type FormUploadEvent,
} from './document_form_bloc';

/**
 * The bloc seen through the base answer type, so that the cards need no type parameter of their
 * own.
 */
type AnyFormBloc = DocumentFormBloc<FormAnswer>;

/**
 * Server HTML is laid out right to left here, whatever direction the surrounding element has.
 */
function Html({ html }: { html: string }) {
  return <HtmlContent html={html} maxLines={10} style={{ direction: 'rtl' }} />;
}

/** The picture of the image input: the one picked here, else the stored one. */
function PickedOrStored({ path, stored }: { path: string | null; stored: string | null }) {
  // Null at first, so a newly mounted picture with a picked path draws nothing until the path has
  // been turned into a URL.
  const [picked, setPicked] = useState<string | null>(null);
  useEffect(() => {
    // Without a picked path there is no URL to obtain or release; the stored picture needs
    // neither.
    if (path === null) {
      setPicked(null);
      return;
    }
    // Both variables belong to a single run of the effect: `url` is what its cleanup has to
    // release, and `live` tells a late answer that the run is already over.
    let url: string | null = null;
    let live = true;
    void platform.files.playableUrl(path).then((u) => {
      url = u;
      // If the URL arrives after the cleanup, the cleanup found `url` still null and released
      // nothing, so the release has to happen here. In the usual order the URL is shown and the
      // cleanup releases it later.
      if (live) setPicked(u);
      else platform.files.releasePlayableUrl(u);
    });
    return () => {
      live = false;
      if (url) platform.files.releasePlayableUrl(url);
    };
  }, [path]);
  // A picked path takes precedence even while its URL is pending, so the old stored picture is not
  // shown in its place. With no picked path and a stored value of "a/b.jpg", the source is
  // `filesUrl` directly followed by "a/b.jpg", with no slash added. With neither, the source is
  // null and nothing is rendered.
  const src = path !== null ? picked : stored ? `${baseUrls.filesUrl}${stored}` : null;
  if (!src) return null;
  return <img className={styles.picture} src={src} alt="" draggable={false} data-testid="form-image" />;
}

/**
 * The choose tile appears only when there is neither a stored nor a picked image; either one
 * replaces it with the picture. The picked path comes from the bloc's state, which holds one path
 * for the form, while the stored one comes from the section itself.
 */
function ImageBox({
  bloc,
  section,
  editable,
}: {
  bloc: AnyFormBloc;
  section: FormSection;
  editable: boolean;
}) {
  const state = useBlocState(bloc);
  const stored = section.input?.value ?? null;
  // An empty stored value counts as no image, the same as null, so the tile is offered in both
  // cases.
  const hasStored = stored !== null && stored !== '';
  const picked = state.pickedImagePath;
  return (
    <div className={styles.imageBox} data-testid="image-box">
      {!hasStored && picked === null ? (
        <button
          type="button"
          className={styles.tile}
          disabled={!editable}
          onClick={() => {
            if (editable) bloc.add(new EventPickImage());
          }}
          data-testid="choose-file"
        >
          <Icon icon={Icons.addCircle} size={36} color={KitColors.brandBlue} />
          <CustomText text={section.input?.placeholder ?? ''} textColor={KitColors.brandBlue} fontSize={14} />
        </button>
      ) : (
        <PickedOrStored path={picked} stored={hasStored ? stored : null} />
      )}
    </div>
  );
}

/**
 * Draws one section in one of three shapes. A textarea in a locked form becomes plain text, a
 * "file" section gets the image box, and the remaining types, a missing one included, get the text
 * area. The change-image button depends on the bloc's `showChangeImage` and not on `editable`.
 */
function ItemCard({
  bloc,
  section,
  editable,
  sample,
}: {
  bloc: AnyFormBloc;
  section: FormSection;
  editable: boolean;
  sample: boolean;
}) {
  const state = useBlocState(bloc);
  const type = section.input?.type ?? null;
  // Leaving early keeps the input, the description and the notes out of a locked text section:
  // only its title and stored value remain.
  if (!editable && type === 'textarea') {
    return (
      <CustomCard
        elevation={1}
        color={KitColors.white}
        radius={12}
        child={
          <div className={styles.card} data-testid="read-only-text">
            <CustomText text={section.title ?? ''} fontWeight={700} fontSize={15} />
            <CustomText text={section.input?.value ?? ''} textColor={KitColors.grey} fontSize={14} />
          </div>
        }
      />
    );
  }
  const textCenter = section.textCenter ?? '';
  // A missing sample is turned into null here, so the single null test below covers both cases.
  const imageSample = section.imageSample ?? null;
  return (
    <CustomCard
      elevation={1}
      color={KitColors.white}
      radius={12}
      child={
        <div className={styles.card} data-testid="form-section">
          <CustomText text={section.title ?? ''} fontWeight={700} fontSize={15} />
          <Html html={section.description ?? ''} />
          {textCenter !== '' && <CustomText text={textCenter} fontSize={14} />}
          {sample && imageSample !== null && (
            <div className={styles.sample} data-testid="sample-image">
              <img src={`${baseUrls.filesUrl}${imageSample}`} alt="" draggable={false} />
            </div>
          )}
          {type === 'file' ? (
            <ImageBox bloc={bloc} section={section} editable={editable} />
          ) : (
            <div className={styles.fullWidth}>
              <CustomTextArea
                hint="آدرس خود را وارد کنید"
                minLines={5}
                hintSize={14}
                hintWeight={400}
                initialValue={section.input?.value ?? ''}
                onChanged={(text) => bloc.add(new EventSetAddress(text))}
              />
            </div>
          )}
          {type === 'file' && state.showChangeImage && (
            <div className={styles.fullWidth}>
              <TextButtonWidget
                text="ویرایش تصویر"
                leadingSvg="edit_pen"
                alignment="center"
                expand
                isLoading={false}
                onPressed={() => bloc.add(new EventPickImage())}
              />
            </div>
          )}
          {section.textBottom !== null && (
            <div className={styles.noteRow} data-testid="text-bottom">
              <span className={styles.redDot} />
              <CustomText text={section.textBottom} textColor={KitColors.grey} fontSize={13} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The confirmation shown before an upload. It knows nothing of the bloc: agreeing runs the
 * callback, and both buttons close the dialog through its own route.
 */
function AcceptToUploadDialog({ onYes }: { onYes: () => void }) {
  const route = useRoute();
  return (
    <DialogSurface label="تایید ارسال">
      <div className={styles.dialog} data-testid="accept-upload-dialog">
        <CustomText text="متخصص عزیز" fontWeight={700} />
        <CustomText
          text="با زدن دکمه ارسال، تا زمان بررسی مدارک شما توسط بخش پشتیبانی، تغییر اطلاعات وارد شده امکان‌پذیر نیست. آیا از درستی اطلاعات اطمینان دارید؟"
          textAlign="center"
          fontSize={14}
        />
        <div className={styles.dialogButtons}>
          <FilledButtonWidget
            text="بله"
            isEnabled
            isLoading={false}
            onPressed={() => {
              // The callback only adds an event and returns nothing to wait for, so the dialog
              // closes at once while the upload goes on. Its progress is shown by the send button
              // of the page, through `uploadButtonLoading`.
              onYes();
              route.pop();
            }}
          />
          <OutlineButtonWidget text="خیر" isEnabled onPressed={() => route.pop()} />
        </div>
      </div>
    </DialogSurface>
  );
}

/**
 * The address is looked up at the moment of the tap, from the splash model held by the token
 * manager, and not when the page is drawn.
 */
async function openTicketPage(): Promise<void> {
  const url = (await TokenManager.getInstance()).getSplashModel().ticketUrl;
  BaseUtils.launchTwa(url ?? '');
}

/**
 * What a feature supplies to reuse the page. The upload event is passed as a factory because it is
 * built only after the provider has agreed, and it receives a check that tells whether the page is
 * still mounted.
 */
export interface DocumentFormBodyProps<M extends FormAnswer> {
  bloc: DocumentFormBloc<M>;
  title: string;
  icon: string;
  /** Certificates show each section's sample picture. */
  showSamples: boolean;
  /** Makes the upload event of the feature. */
  upload: (isShown: () => boolean) => FormUploadEvent;
  testId: string;
}

/** The form's page: the server's message and texts, one card per section, and the send button. */
export function DocumentFormBody<M extends FormAnswer>({
  bloc: typed,
  title,
  icon,
  showSamples,
  upload,
  testId,
}: DocumentFormBodyProps<M>) {
  // the parts below read only what every form answer has
  const bloc = typed as unknown as AnyFormBloc;
  const state = useBlocState(bloc);
  const mounted = useMountedRef();
  const data = state.response?.freezeData?.data ?? null;
  // The strict comparison makes a missing answer or a null flag count as locked, so the send bar
  // cannot appear before the server has allowed editing.
  const editable = data?.editable === true;
  const message = data?.message ?? '';
  const footer = data?.footer ?? '';

  const askToUpload = () => {
    // The mounted check is handed over as a function, so it gives the value at the time it is
    // called. A plain boolean would stay true even if the page were left during the upload.
    void showModal(<AcceptToUploadDialog onYes={() => bloc.add(upload(() => mounted.current))} />, {
      barrierDismissible: false,
    });
  };

  // Stays undefined for a locked form; the scaffold tests for exactly that and then leaves out the
  // bar together with its wrapper.
  let bottomBar: ReactNode;
  if (editable) {
    bottomBar = (
      <FilledButtonWidget
        text="ذخیره و ارسال"
        width={Number.POSITIVE_INFINITY}
        isEnabled={state.uploadButtonAvailable}
        isLoading={state.uploadButtonLoading}
        onPressed={askToUpload}
      />
    );
  }

  return (
    <EditorScaffold
      title={title}
      onBack={navBack}
      centerTitle
      bottomBar={bottomBar}
      testId={testId}
      background={KitColors.white}
    >
      <div className={styles.content}>
        {message !== '' && (
          <div className={styles.message} data-testid="form-message">
            <Html html={message} />
          </div>
        )}
        <div className={styles.centre}>
          <SvgAsset name={icon} size={72} />
        </div>
        <div className={styles.centre}>
          <CustomText text={data?.headerTitle ?? ''} fontWeight={700} textAlign="center" />
        </div>
        <CustomText text={data?.headerDescription ?? ''} fontSize={14} />
        <div className={styles.centre}>
          <CustomText text={data?.subjectSteps ?? ''} fontWeight={700} textAlign="center" />
        </div>
        {(data?.sections ?? []).map((section, i) => (
          <ItemCard key={i} bloc={bloc} section={section} editable={editable} sample={showSamples} />
        ))}
        {footer !== '' && (
          <button
            type="button"
            className={styles.footer}
            data-testid="form-footer"
            onClick={() => void openTicketPage()}
          >
            <SvgAsset name="ic_error" size={20} />
            <Html html={footer} />
          </button>
        )}
      </div>
    </EditorScaffold>
  );
}
