import { type AppFiles, nativeAppFiles, webAppFiles } from './app_files';
import { type AppInfo, nativeAppInfo, webAppInfo } from './app_info';
import { type AudioPlayerFactory, HtmlAudioPlayer } from './audio_player';
import { type AudioRecorderFactory, BrowserAudioRecorder, NativeAudioRecorder } from './audio_recorder';
import { type BackButtonSource, nativeBackButton, webBackButton } from './back_button';
import { type CrashReporter, consoleCrashReporter } from './crash_reporter';
import { type ExitApp, NativeExitApp, WebExitApp } from './exit_app';
import { type FileCache, HttpFileCache } from './file_cache';
import { nativeOrientation, type OrientationLock, webOrientation } from './orientation';
import { nativePermissions, type Permissions, webPermissions } from './permissions';
import { noopPushClient, type PushClient } from './push_client';
import { isNative } from './runtime';
import { NativeSmsAutofill, type SmsAutofill, WebOtpAutofill } from './sms_autofill';
import { nativeStatusBar, type StatusBarLook, webStatusBar } from './status_bar';
import { nativeSystemBars, type SystemBars, webSystemBars } from './system_bars';

/** Every device service the app uses, each behind its own small interface. */
export interface Platform {
  appInfo: AppInfo;
  exitApp: ExitApp;
  backButton: BackButtonSource;
  orientation: OrientationLock;
  systemBars: SystemBars;
  push: PushClient;
  crash: CrashReporter;
  files: AppFiles;
  fileCache: FileCache;
  audioPlayer: AudioPlayerFactory;
  audioRecorder: AudioRecorderFactory;
  permissions: Permissions;
  statusBar: StatusBarLook;
  smsAutofill: SmsAutofill;
}

function defaults(): Platform {
  const native = isNative();
  return {
    appInfo: native ? nativeAppInfo : webAppInfo,
    exitApp: native ? new NativeExitApp() : new WebExitApp(),
    backButton: native ? nativeBackButton : webBackButton,
    orientation: native ? nativeOrientation : webOrientation,
    systemBars: native ? nativeSystemBars : webSystemBars,
    push: noopPushClient,
    crash: consoleCrashReporter,
    files: native ? nativeAppFiles : webAppFiles,
    fileCache: new HttpFileCache(() => platform.files),
    audioPlayer: () => new HtmlAudioPlayer(() => platform.files),
    audioRecorder: native
      ? () => new NativeAudioRecorder()
      : () => new BrowserAudioRecorder(() => platform.files),
    permissions: native ? nativePermissions : webPermissions,
    statusBar: native ? nativeStatusBar : webStatusBar,
    smsAutofill: native ? new NativeSmsAutofill() : new WebOtpAutofill(),
  };
}

/** The services in use. Tests swap single services with `installPlatform`. */
export const platform: Platform = defaults();

export function installPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}

/** Back to the real services (tests). */
export function resetPlatform(): void {
  Object.assign(platform, defaults());
}
