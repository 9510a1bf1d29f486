/*
 * Builds the one `platform` object through which the app reaches its device services, picking the
 * Android shell's or the browser's implementation of each. The choice is made once, while this
 * module loads; the heavier services are only wrapped then and their modules imported on first
 * use, which is why they appear here as type-only imports. Some services need another one, such as
 * the file cache needing the files, and look it up on `platform` when they run. Tests change the
 * members of that same object in place, so code that reads `platform.x` at the time of use sees
 * the change.
 */
import { settings } from '@/config/settings';
import { type AnalyticsClient, nativeAnalytics, webAnalytics } from './analytics';
import type { AppFiles } from './app_files';
import { type AppInfo, nativeAppInfo, webAppInfo } from './app_info';
import { type AppLifecycle, nativeLifecycle, webLifecycle } from './app_lifecycle';
import { type AppLinks, nativeAppLinks, webAppLinks } from './app_links';
import type { AudioPlayer, AudioPlayerFactory } from './audio_player';
import type { AudioRecorder, AudioRecorderFactory } from './audio_recorder';
import { type BackButtonSource, nativeBackButton, webBackButton } from './back_button';
import type { CameraService } from './camera';
import { type SocketFactory, socketIoFactory } from './chat_socket';
import { type ClipboardService, nativeClipboard, webClipboard } from './clipboard';
import { type CrashReporter, consoleCrashReporter, lazyCrashReporter } from './crash_reporter';
import { type DeviceIdSource, deviceIdSource } from './device_id';
import { type ExitApp, NativeExitApp, WebExitApp } from './exit_app';
import type { FileCache } from './file_cache';
import { type Launcher, nativeLauncher, webLauncher } from './launcher';
import { lazyService } from './lazy_service';
import type { LocalNotifications } from './local_notifications';
import { type MetrixClient, nativeMetrix, noopMetrix } from './metrix';
import { deviceNetwork, type NetworkStatus } from './network';
import { nativeOrientation, type OrientationLock, webOrientation } from './orientation';
import type { PageWebView } from './page_web_view';
import { nativePermissions, type Permissions, webPermissions } from './permissions';
import { nativePreferences, type PreferenceStore, webPreferences } from './preferences';
import { createPushClient, type PushClient } from './push_client';
import { isNative } from './runtime';
import {
  type EventRecorder,
  noopRecorder,
  recordingCrashReporter,
  sandboxRecorder,
} from './sandbox_recorder';
import { keystoreSecureStore, pageSecureStore, type SecureStore } from './secure_store';
import { nativeShare, type ShareService, webShare } from './share';
import { NativeSmsAutofill, type SmsAutofill, WebOtpAutofill } from './sms_autofill';
import { nativeSystemBars, type SystemBars, webSystemBars } from './system_bars';
import { nativeVpnStatus, type VpnStatus, webVpnStatus } from './vpn_status';

/** Every device service the app uses, each behind its own small interface. */
export interface Platform {
  appInfo: AppInfo;
  exitApp: ExitApp;
  backButton: BackButtonSource;
  orientation: OrientationLock;
  systemBars: SystemBars;
  /**
   * Picked by `createPushClient` rather than by `native` alone: the sandbox client comes first in
   * a sandbox build with an address, then Firebase in the shell or in a browser with its keys
   * configured, otherwise a client whose `getToken` rejects.
   */
  push: PushClient;
  localNotifications: LocalNotifications;
  camera: CameraService;
  /**
   * With a Sentry DSN set, reports go to a client loaded on demand, otherwise to the console
   * reporter; either one is wrapped so that `recorder` is involved too.
   */
  crash: CrashReporter;
  /**
   * The file cache, the audio player and the browser's recorder receive a function returning
   * `platform.files`, not the service itself, so an override made before they call it reaches them
   * as well.
   */
  files: AppFiles;
  fileCache: FileCache;
  /**
   * A factory, not a shared player: each call makes a separate lazy wrapper with its own
   * `HtmlAudioPlayer`, so whoever asks for one has to dispose of that one.
   */
  audioPlayer: AudioPlayerFactory;
  audioRecorder: AudioRecorderFactory;
  permissions: Permissions;
  smsAutofill: SmsAutofill;
  /**
   * Both implementations store texts only; in a browser the keys carry the plugin's prefix in
   * local storage.
   */
  preferences: PreferenceStore;
  secureStore: SecureStore;
  lifecycle: AppLifecycle;
  /** Links that open the app from outside. */
  appLinks: AppLinks;
  /**
   * The one implementation serves shell and browser alike, falling back to `navigator.onLine` when
   * the plugin fails.
   */
  network: NetworkStatus;
  launcher: Launcher;
  share: ShareService;
  clipboard: ClipboardService;
  /** Pages shown natively over part of the screen; none in a browser (the app frames them). */
  pageWebView: PageWebView | null;
  deviceId: DeviceIdSource;
  analytics: AnalyticsClient;
  /**
   * In the shell the SDK is started by the first event that has both an app id and a token; events
   * lacking either are dropped quietly.
   */
  metrix: MetrixClient;
  /** Opens the chat server's live connection. */
  chatSocket: SocketFactory;
  vpn: VpnStatus;
  /** Sandbox builds: every analytics event and crash report is also posted to the sandbox. */
  recorder: EventRecorder;
}

/**
 * Runs while `platform` is still being initialised, so nothing in here may read `platform`
 * directly: that would throw a ReferenceError. Reading it inside a callback is fine, because the
 * callback runs after the assignment. A new member of `Platform` needs its entry here, which also
 * makes `resetPlatform` restore it.
 */
function defaults(): Platform {
  const native = isNative();
  // Needs both the sandbox build flag and an address; a sandbox build without an address records
  // nothing. The same recorder goes into the crash reporter and the `recorder` field, so both feed
  // one place.
  const recorder =
    __SANDBOX_BUILD__ && settings.sandboxUrl ? sandboxRecorder(settings.sandboxUrl) : noopRecorder;
  return {
    appInfo: native ? nativeAppInfo : webAppInfo,
    exitApp: native ? new NativeExitApp() : new WebExitApp(),
    backButton: native ? nativeBackButton : webBackButton,
    orientation: native ? nativeOrientation : webOrientation,
    systemBars: native ? nativeSystemBars : webSystemBars,
    push: createPushClient(),
    // the services below are fetched on first use: no part of the start needs them
    localNotifications: lazyService(
      () =>
        import('./local_notifications').then((m) =>
          native ? new m.NativeLocalNotifications() : new m.WebLocalNotifications(),
        ),
      { initialize: 'async', createChannel: 'async', show: 'async', getLaunchPayload: 'async' },
    ),
    camera: lazyService(() => import('./camera').then((m) => (native ? m.nativeCamera : m.webCamera)), {
      checkCameraPermission: 'async',
      requestCameraAndPhotos: 'async',
      takePhoto: 'async',
      pickFromGallery: 'async',
    }),
    crash: recordingCrashReporter(
      // the crash-reporting client is fetched only when reports have somewhere to go
      settings.sentryDsn
        ? lazyCrashReporter(() =>
            import('./sentry_crash_reporter').then((m) => m.sentryCrashReporter(settings.sentryDsn)),
          )
        : consoleCrashReporter,
      recorder,
    ),
    files: lazyService(() => import('./app_files').then((m) => (native ? m.nativeAppFiles : m.webAppFiles)), {
      documentsDir: 'async',
      cachePathFor: 'async',
      exists: 'async',
      delete: 'async',
      write: 'async',
      read: 'async',
      playableUrl: 'async',
      releasePlayableUrl: 'fire',
    }),
    fileCache: lazyService(
      () => import('./file_cache').then((m) => new m.HttpFileCache(() => platform.files)),
      { find: 'async', download: 'async' },
    ),
    // the player's code comes with the first note played
    audioPlayer: () =>
      lazyService<AudioPlayer>(
        () => import('./audio_player').then((m) => new m.HtmlAudioPlayer(() => platform.files)),
        {
          setFile: 'async',
          setUrl: 'async',
          resume: 'async',
          pause: 'async',
          stop: 'async',
          seek: 'async',
          dispose: 'async',
          onState: 'listen',
          onDuration: 'listen',
          onPosition: 'listen',
          onComplete: 'listen',
        },
      ),
    // the recorder's code comes with the first note recorded
    audioRecorder: () =>
      lazyService<AudioRecorder>(
        () =>
          import('./audio_recorder').then((m) =>
            native ? new m.NativeAudioRecorder() : new m.BrowserAudioRecorder(() => platform.files),
          ),
        { start: 'async', stop: 'async', dispose: 'async' },
      ),
    permissions: native ? nativePermissions : webPermissions,
    smsAutofill: native ? new NativeSmsAutofill() : new WebOtpAutofill(),
    preferences: native ? nativePreferences : webPreferences,
    secureStore: native ? keystoreSecureStore : pageSecureStore(),
    lifecycle: native ? nativeLifecycle : webLifecycle,
    appLinks: native ? nativeAppLinks : webAppLinks,
    network: deviceNetwork,
    launcher: native ? nativeLauncher : webLauncher,
    share: native ? nativeShare : webShare,
    clipboard: native ? nativeClipboard : webClipboard,
    // only the service area's map page in the shell uses it: fetched then
    pageWebView: native
      ? lazyService<PageWebView>(() => import('./page_web_view').then((m) => m.nativePageWebView), {
          open: 'async',
        })
      : null,
    deviceId: deviceIdSource,
    analytics: native ? nativeAnalytics : webAnalytics,
    metrix: native ? nativeMetrix : noopMetrix,
    chatSocket: socketIoFactory,
    vpn: native ? nativeVpnStatus : webVpnStatus,
    recorder,
  };
}

/** The services in use. Tests swap single services with `installPlatform`. */
export const platform: Platform = defaults();

/**
 * Replaces only the members named in `overrides`, and successive calls add up until
 * `resetPlatform`. A key given explicitly as undefined is copied too and leaves that service
 * unset. Code that took a service out of `platform` earlier keeps the old one.
 */
export function installPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}

/** Back to the real services (tests). */
export function resetPlatform(): void {
  // Overwrites each member with a newly built set, on the same object. Services that are module
  // constants, such as `deviceNetwork`, come back as the same instances with whatever state they
  // hold, while lazy wrappers and the exit service are made anew.
  Object.assign(platform, defaults());
}
