import { type AppInfo, nativeAppInfo, webAppInfo } from './app_info';
import { type BackButtonSource, nativeBackButton, webBackButton } from './back_button';
import { type CrashReporter, consoleCrashReporter } from './crash_reporter';
import { type ExitApp, NativeExitApp, WebExitApp } from './exit_app';
import { nativeOrientation, type OrientationLock, webOrientation } from './orientation';
import { noopPushClient, type PushClient } from './push_client';
import { isNative } from './runtime';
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
