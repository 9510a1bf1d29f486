// Test fakes of the storage, reporting and network services, installed together.
import { TinyDb } from '@/utils/tiny_db';
import { FakeAnalytics } from './analytics';
import { FakeLifecycle } from './app_lifecycle';
import { FakeAppLinks } from './app_links';
import { FakeClipboard } from './clipboard';
import { FakeCrashReporter } from './crash_reporter';
import { FakeDeviceId } from './device_id';
import { FakeLauncher } from './launcher';
import { FakeMetrix } from './metrix';
import { FakeNetwork } from './network';
import { installPlatform, resetPlatform } from './platform';
import { FakePreferences } from './preferences';
import { noopPushClient, type PushClient } from './push_client';
import { FakeRecorder } from './sandbox_recorder';
import { FakeSecureStore } from './secure_store';
import { FakeShare } from './share';

export interface PlatformFakes {
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  lifecycle: FakeLifecycle;
  appLinks: FakeAppLinks;
  crash: FakeCrashReporter;
  analytics: FakeAnalytics;
  metrix: FakeMetrix;
  recorder: FakeRecorder;
  network: FakeNetwork;
  launcher: FakeLauncher;
  share: FakeShare;
  clipboard: FakeClipboard;
  deviceId: FakeDeviceId;
}

/** Fresh fakes, and a key-value store that will be read from them on its next `init`. */
export function installFakePlatform(stored: Record<string, string> = {}): PlatformFakes {
  resetPlatform();
  TinyDb.forget();
  const fakes: PlatformFakes = {
    preferences: new FakePreferences(stored),
    secureStore: new FakeSecureStore(),
    lifecycle: new FakeLifecycle(),
    appLinks: new FakeAppLinks(),
    crash: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    metrix: new FakeMetrix(),
    recorder: new FakeRecorder(),
    network: new FakeNetwork(),
    launcher: new FakeLauncher(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    deviceId: new FakeDeviceId(),
  };
  // a push client that always has a token, so analytics events report nothing of their own
  const push = Object.assign(Object.create(noopPushClient) as PushClient, {
    getToken: async () => 'fake-push-token',
  });
  installPlatform({ ...fakes, push });
  return fakes;
}
