/*
 * Shows the larger widgets of the kit: banners, the intro carousel, voice recording and playback,
 * image viewers and web pages. Four sections are built here and exported together as one list.
 * Those that load files first call filesBase, which fills in the shared files address if it is
 * still empty, and sample pages take their address from pagesBase. Full-screen examples are pushed
 * with navTo, so they lie on the same stack as the gallery's own pages.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { navTo } from '@/config/routes/navigation';
import { settings } from '@/config/settings';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { BannerModel } from '@/utils/models/banner_model';
import { TinyDb } from '@/utils/tiny_db';
import { BannerWidget, bannerClosedKey, resetBannersWithoutId } from '@/utils/widgets/banner/banner_widget';
import { OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomerImages } from '@/utils/widgets/customer_images/customer_images';
import { ScrollController } from '@/utils/widgets/customer_images/scroll_controller';
import { CarouselIntro, type SliderItem } from '@/utils/widgets/intro_carousel/carousel_intro';
import { IndicatorAlign, IndicatorEffects } from '@/utils/widgets/intro_carousel/indicator_effects';
import { ShowLink } from '@/utils/widgets/show_link';
import { CustomVoicePlayer } from '@/utils/widgets/voice_player/custom_voice_player';
import { VoiceRecorderWidget } from '@/utils/widgets/voice_recorder/voice_recorder_widget';
import { CustomWebView } from '@/utils/widgets/web_view/custom_web_view';
import { ZoomableImageViewer } from '@/utils/widgets/zoomable_image_viewer/zoomable_image_viewer';
import { Group, Note } from '../gallery_parts';
import type { GallerySection } from '../types';

/** Uploaded files of the sandbox, when discovery has not run in this build. */
function filesBase(): string {
  // Writes to the shared baseUrls object, so widgets that read the address there see it as well.
  // An address that is already set is kept, and without a sandbox address nothing is written.
  if (baseUrls.filesUrl === '' && settings.sandboxUrl !== '')
    baseUrls.filesUrl = `${settings.sandboxUrl}/files/`;
  // Callers append a file name directly, as in base + 'voice-1.wav', so they rely on the closing
  // slash that the sandbox value has.
  return baseUrls.filesUrl;
}

/**
 * Built from the settings on each call and, unlike filesBase, stores nothing.
 */
function pagesBase(): string {
  return `${settings.sandboxUrl}/pages/`;
}

/**
 * The test id sits on the wrapping div, not on the button, so a test has to look for the button
 * inside it. Without a testId the attribute is left out.
 */
function Open({ text, run, testId }: { text: string; run: () => void; testId?: string }) {
  return (
    <div data-testid={testId}>
      <OutlineButtonWidget text={text} isEnabled onPressed={run} height={40} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------

const GALLERY_BANNERS = ['gallery-text', 'gallery-plain', 'gallery-image', 'gallery-fixed'];

/**
 * The banners cover a fully styled text banner, one with unusable colours such as 'blue' and
 * '#12', an image, one with cancelAble false, and one without an id. GALLERY_BANNERS lists the
 * four ids, so a new banner with an id must be added there too, or the reset will not remove its
 * closed mark.
 */
function BannersSection() {
  // Used only as the React key of the banner list; the number itself is never shown.
  const [round, setRound] = useState(0);
  // Built once per mount, so a re-render hands the banners the same model objects. The page
  // addresses inside them are fixed at that moment too.
  const banners = useMemo(
    () => [
      BannerModel.fromJson({
        id: 'gallery-text',
        bannerType: 'text',
        title: '<b>پروفایل خود را کامل کنید</b>',
        description: 'با <u>تکمیل پروفایل</u> شانس پذیرفته شدن پیشنهادهایتان بیشتر می‌شود.',
        backgroundColor: '#E6F6FC',
        textColor: '#1F2933',
        buttonText: 'تکمیل پروفایل',
        buttonColor: '#009FD9',
        buttonTextColor: '#FFFFFF',
        clickTarget: { type: 'intent', data: 'aboutMe' },
      }),
      BannerModel.fromJson({
        id: 'gallery-plain',
        bannerType: 'text',
        title: 'رنگ‌های نادرست سرور',
        description: 'رنگ‌ها خوانا نیستند و پیش‌فرض هر بخش به کار می‌رود؛ دکمه بی‌پیکان است.',
        backgroundColor: 'blue',
        textColor: '#12',
        buttonText: 'بیشتر بخوانید',
        showArrow: false,
        clickTarget: { type: 'url', data: `${pagesBase()}help.html` },
      }),
      BannerModel.fromJson({
        id: 'gallery-image',
        bannerType: 'image',
        imageUrl: 'banner-1.png',
        clickTarget: { type: 'url', data: `${pagesBase()}about.html` },
      }),
      BannerModel.fromJson({
        id: 'gallery-fixed',
        bannerType: 'text',
        title: 'این بنر بسته نمی‌شود',
        description: 'بدون دکمه بستن و بدون دکمه.',
        backgroundColor: '#FFF4E5',
        cancelAble: false,
      }),
      BannerModel.fromJson({
        bannerType: 'text',
        title: 'بنر بدون شناسه',
        description: 'بستن آن فقط تا پایان این اجرای برنامه می‌ماند.',
        backgroundColor: '#EEF7EF',
      }),
    ],
    [],
  );
  // Called for its side effect, with the result dropped. It runs before the banners render because
  // the image banner carries only the bare name banner-1.png, which needs the shared files
  // address.
  filesBase();
  return (
    <>
      <Group title="BannerWidget">
        <div
          key={round}
          data-testid="gallery-banners"
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          {banners.map((model, i) => (
            <BannerWidget key={i} model={model} padding={{ horizontal: 8, vertical: 4 }} />
          ))}
        </div>
      </Group>
      <Open
        text="نمایش دوباره بنرهای بسته"
        testId="gallery-banners-reset"
        run={() => {
          // The order matters: stored marks go first, then the banner without an id, and the
          // remount comes last. Raising round earlier would mount the banners while their closed
          // marks were still there.
          void TinyDb.getInstance().then(async (db) => {
            // Each removal is awaited before the next, so all four are done when the loop ends.
            for (const id of GALLERY_BANNERS) await db.remove(bannerClosedKey(id));
            // The banner without an id has no entry in GALLERY_BANNERS, so the loop cannot bring
            // it back and it needs its own reset.
            resetBannersWithoutId();
            // A new key makes React drop the old list and mount fresh banners, which start without
            // the state of the closed ones.
            setRound((r) => r + 1);
          });
        }}
      />
    </>
  );
}

// ---------------------------------------------------------------------------------------------

function SlidePicture({ color, children }: { color: string; children: ReactNode }) {
  // The viewBox equals the drawn size, so one unit in a child's path is one CSS pixel. The tinted
  // card spans 10 to 210 across and 10 to 170 down, and children come after it so that they paint
  // on top. The picture is hidden from screen readers, as each slide has a title and a
  // description.
  return (
    <svg width="220" height="180" viewBox="0 0 220 180" aria-hidden>
      <rect x="10" y="10" width="200" height="160" rx="24" fill={color} opacity="0.15" />
      {children}
    </svg>
  );
}

/**
 * Created once at module level, so the carousel gets the same array on every render. The drawings
 * are centred on x = 110, half of 220. In the first, the path starts at (70, 120), rises to 85,
 * peaks at (110, 55) and comes down to (150, 85); the white door runs from 95 to 120 and so ends
 * on the house's bottom edge.
 */
const slides: SliderItem[] = [
  {
    image: (
      <SlidePicture color="#009FD9">
        <path d="M70 120V85l40-30 40 30v35Z" fill="#009FD9" />
        <rect x="100" y="95" width="20" height="25" fill="#fff" />
      </SlidePicture>
    ),
    title: 'درخواست‌های نزدیک شما',
    description: (
      <CustomText text="درخواست‌هایی که با تخصص شما جور است را ببینید." textAlign="center" fontSize={14} />
    ),
  },
  {
    image: (
      <SlidePicture color="#55B96C">
        <circle cx="110" cy="90" r="38" fill="#55B96C" />
        <path d="m92 90 12 12 24-26" stroke="#fff" strokeWidth="8" fill="none" strokeLinecap="round" />
      </SlidePicture>
    ),
    title: 'پیشنهاد قیمت بدهید',
    description: (
      <CustomText text="قیمت و پیام خود را برای مشتری بفرستید." textAlign="center" fontSize={14} />
    ),
  },
  {
    image: (
      <SlidePicture color="#FF9800">
        <path d="m110 52 11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3Z" fill="#FF9800" />
      </SlidePicture>
    ),
    title: 'امتیاز بگیرید',
    description: (
      <CustomText text="با کار خوب، نظر مثبت مشتری‌ها را بگیرید." textAlign="center" fontSize={14} />
    ),
  },
];

/**
 * The full height only works inside a parent that has a height, which is why this section is
 * listed with the 'fill' layout. In the inner box, minHeight 0 lets the flex item shrink below its
 * content's height instead of overflowing the column.
 */
function CarouselSection() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="gallery-carousel">
      <div style={{ flex: 1, minHeight: 0 }}>
        <CarouselIntro
          slides={slides}
          scrollDirection="horizontal"
          indicatorEffect={IndicatorEffects.worm}
          indicatorAlign={IndicatorAlign.bottom}
          activeColor="#009fd9"
          inactiveColor="#9e9e9e"
          dotSize={12}
          dotSpacing={9}
          titleStyle={ProviderTextStyles.heading2S16W700()}
          titleAlign="center"
          descriptionAlign="center"
        />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------

const voiceNotes: Array<[string, string]> = [
  ['یادداشت سه ثانیه‌ای', 'voice-1.wav'],
  ['یادداشت ۷۵ ثانیه‌ای', 'voice-long.wav'],
  ['کوتاه‌تر از یک ثانیه', 'voice-short.wav'],
  ['v/note.wav (دو ثانیه)', 'v/note.wav'],
  ['vnote.wav (چهار ثانیه)', 'vnote.wav'],
  ['note.wav?3 (سه ثانیه)', 'note.wav?3'],
  ['note.wav3 (پنج ثانیه)', 'note.wav3'],
  ['فایل ناموجود', 'missing.wav'],
];

/**
 * Names are appended to the base unescaped, which the look-alike samples depend on. In note.wav?3
 * the 3 is a query on note.wav, while note.wav3 is another path; v/note.wav and vnote.wav differ
 * only by the slash. Their labels give different lengths, 3 against 5 seconds and 2 against 4, so
 * a player that mixed up two sources would show it. The last sample names a missing file.
 */
function VoiceSection() {
  const base = filesBase();
  // Null both before any report and after a report without a recording, so it cannot tell the two
  // apart alone.
  const [last, setLast] = useState<string | null>(null);
  // Settles that case: with 0 calls the note says nothing was reported yet, and with 1 call and a
  // null path it says there is no sound.
  const [calls, setCalls] = useState(0);
  return (
    <>
      <Group title="VoiceRecorderWidget">
        <VoiceRecorderWidget
          fileName="mRecording.3gp"
          onRecorded={(path) => {
            setLast(path);
            setCalls((n) => n + 1);
          }}
        />
        <Note testId="gallery-recorded">
          {calls === 0 ? 'هنوز چیزی گزارش نشده' : `آخرین گزارش: ${last ?? 'بدون صدا'}`}
        </Note>
      </Group>
      <Group title="CustomVoicePlayer">
        {voiceNotes.map(([label, name]) => (
          <div
            key={name}
            data-testid={`gallery-voice-${name}`}
            style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
          >
            <CustomText text={label} fontSize={13} />
            <CustomVoicePlayer source={base + name} />
          </div>
        ))}
      </Group>
    </>
  );
}

// ---------------------------------------------------------------------------------------------

function WebViewPage({ url, title }: { url: string; title: string }) {
  // Gives the web view a full-height box and turns on both its app bar and its navigation
  // controls, so the callers choose only the address and title.
  return (
    <div style={{ height: '100%' }}>
      <CustomWebView url={url} title={title} showAppBar showNavigationControls />
    </div>
  );
}

function MediaSection() {
  // Also makes sure the shared files address is set before the image strip renders, as the strip
  // gets bare names such as order-1.png. The viewers below get complete addresses instead.
  const base = filesBase();
  // The initialiser function runs only on the first render, so the strip keeps one controller for
  // as long as the section is mounted. There is no setter because the controller is never
  // replaced.
  const [strip] = useState(() => new ScrollController());
  // The viewer is shown with both kinds of source: an address, and a blob with isMemory set. The
  // blob is downloaded first and the page is pushed only once it is complete, so that viewer opens
  // after a short wait. A missing image and a javascript: address cover the failing cases.
  return (
    <>
      <Group title="CustomerImages">
        <CustomerImages
          controller={strip}
          images={['order-1.png', 'order-2.png', 'order-3.png', 'order-4.png']}
        />
      </Group>
      <Group title="ZoomableImageViewer">
        <Open
          text="تصویر از شبکه"
          testId="gallery-open-viewer"
          run={() => void navTo(<ZoomableImageViewer image={`${base}order-1.png`} />)}
        />
        <Open
          text="تصویر از حافظه"
          run={() =>
            void fetch(`${base}order-2.png`)
              .then((r) => r.blob())
              .then((blob) => navTo(<ZoomableImageViewer image={blob} isMemory />))
          }
        />
        <Open
          text="تصویر ناموجود"
          run={() => void navTo(<ZoomableImageViewer image={`${base}missing.png`} />)}
        />
      </Group>
      <Group title="CustomWebView و ShowLink">
        <Open
          text="نمای وب با نوار پیمایش"
          testId="gallery-open-webview"
          run={() => void navTo(<WebViewPage url={`${pagesBase()}webview-first.html`} title="راهنما" />)}
        />
        <Open
          text="صفحه قوانین (ShowLink)"
          testId="gallery-open-showlink"
          run={() => void navTo(<ShowLink title="قوانین و مقررات" url={`${pagesBase()}terms.html`} />)}
        />
        <Open
          text="آدرس نامعتبر"
          testId="gallery-open-invalid"
          run={() => void navTo(<WebViewPage url="javascript:alert(1)" title="آدرس نامعتبر" />)}
        />
      </Group>
    </>
  );
}

/**
 * The array order is the order on the home page, where these entries are spread in between the
 * countdown and the virtual list. Only the carousel sets a layout.
 */
export const kitTwoSections: GallerySection[] = [
  { id: 'banners', title: 'بنرها', Component: BannersSection },
  { id: 'carousel', title: 'اسلایدر معرفی', Component: CarouselSection, layout: 'fill' },
  { id: 'voice', title: 'ضبط و پخش صدا', Component: VoiceSection },
  { id: 'media', title: 'تصویر و صفحه وب', Component: MediaSection },
];
