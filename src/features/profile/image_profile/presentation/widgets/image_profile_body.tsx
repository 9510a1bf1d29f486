/*
 * Draws the profile-picture screen from the state of ImageProfileBloc. The outer body follows only
 * the load status and offers a retry, while the inner content reads the whole state for the texts,
 * the current picture and the samples. Events go back to the same bloc: a retry repeats the first
 * load, and the choose button starts a pick and upload. During an upload just the picture area
 * changes to a loading animation.
 */
import avatar from '@/assets/images/ic_avatar.svg';
import { navTo } from '@/config/routes/navigation';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc';
import { argb } from '@/utils/color_handler';
import { useScreenSize } from '@/utils/spacer';
import { CustomCupertinoButton } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ZoomableImageViewer } from '@/utils/widgets/zoomable_image_viewer/zoomable_image_viewer';
import type { ImageProfileData } from '../../data/models/image_profile_model';
import { ImageProfileBloc } from '../blocs/image_profile_bloc';
import { ImageProfileInitializeEvent, PickImageProfileEvent } from '../blocs/image_profile_event';
import styles from './image_profile_body.module.css';

/**
 * Shows the current picture, which opens in the zoomable viewer on a tap, or a placeholder that
 * can't be tapped. The choose button is there in both cases, so a provider without a picture can
 * add a first one.
 */
function Avatar({ current }: { current: string | null | undefined }) {
  const bloc = useBloc(ImageProfileBloc);
  const screen = useScreenSize();
  // The server sends a path relative to the files prefix. Null, undefined and the empty text all
  // lead to the placeholder, because the prefix alone would not point to a picture.
  const url = current ? `${baseUrls.filesUrl}${current}` : null;
  return (
    <div className={styles.centre}>
      {url ? (
        <button
          type="button"
          className={styles.picture}
          aria-label="عکس پروفایل"
          onClick={() => void navTo(<ZoomableImageViewer image={url} isMemory={false} />)}
        >
          <img src={url} alt="عکس پروفایل" data-testid="current-picture" />
        </button>
      ) : (
        <div className={`${styles.picture} ${styles.placeholder}`}>
          <img src={avatar} alt="" data-testid="avatar-placeholder" />
        </div>
      )}
      <span style={{ height: screen.height * 0.01 }} />
      <CustomCupertinoButton
        width={150}
        height={40}
        color={argb(0xff009fd9)}
        onPressed={() => bloc.add(new PickImageProfileEvent())}
        child={<CustomText text="انتخاب عکس" textColor={KitColors.white} fontSize={14} fontWeight={500} />}
      />
    </div>
  );
}

function Hints({ data }: { data: ImageProfileData | null | undefined }) {
  // Drops missing and empty texts, so no dot appears without a hint: "a", "" and "b" give two
  // rows. The type guard narrows the list to plain strings for the rendering below.
  const hints = [data?.boxText1, data?.boxText2, data?.boxText3].filter((t): t is string => !!t);
  return (
    <div className={styles.hints} data-testid="picture-hints">
      <CustomText text={data?.boxSubject ?? ''} fontSize={14} fontWeight={700} />
      <span style={{ height: 4 }} />
      {hints.map((t) => (
        <div key={t} className={styles.hint}>
          <span className={styles.dot} />
          <CustomText text={t} fontSize={14} />
        </div>
      ))}
    </div>
  );
}

/**
 * Swaps the avatar, together with its choose button, for the loading animation while an upload
 * runs, so a second pick can't be started from here in that time. The hints and samples stay
 * visible.
 */
function Content() {
  const bloc = useBloc(ImageProfileBloc);
  const state = useBlocState(bloc);
  // Null until an answer has arrived, and possibly null inside one, hence the empty-text and
  // empty-list fallbacks further down. Sample addresses are used as they come, unlike the current
  // picture's.
  const data = state.data?.freezeData?.data;
  return (
    <div className={styles.scroll}>
      <div className={styles.list}>
        <div className={styles.centre}>
          <CustomText text={data?.subject ?? ''} textAlign="center" fontSize={14} />
        </div>
        <span style={{ height: 12 }} />
        {state.uploadingAvatar ? (
          <div className={styles.loadingBox} data-testid="picture-uploading">
            <CustomLottie name="loading" width={100} height={100} />
          </div>
        ) : (
          <Avatar current={data?.imageCurrent} />
        )}
        <span style={{ height: 24 }} />
        <Hints data={data} />
        <span style={{ height: 24 }} />
        <CustomText text={data?.sampleSubject ?? ''} fontSize={14} fontWeight={700} />
        <span style={{ height: 24 }} />
        <div className={styles.samples} data-testid="picture-samples">
          {(data?.images ?? []).map((s, i) => (
            <img key={i} src={s.image ?? ''} alt="" />
          ))}
        </div>
      </div>
    </div>
  );
}

export function ImageProfileBody() {
  const bloc = useBloc(ImageProfileBloc);
  // Selects just the status, so the uploading flag and a new picture reach the screen through
  // `Content`, which subscribes by itself. A pick leaves the status alone, so the page isn't
  // replaced by the load view during an upload.
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <div className={styles.screen} data-testid="image-profile-screen">
      <CustomAppBar
        title="عکس پروفایل"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle={false}
        forceTransparency={false}
        elevation={0}
      />
      <div className={styles.body}>
        <Load4
          status={status}
          onRetry={() => bloc.add(new ImageProfileInitializeEvent())}
          child={<Content />}
        />
      </div>
    </div>
  );
}
