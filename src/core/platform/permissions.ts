import { registerPlugin } from '@capacitor/core';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  requestMicrophone(): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings; false where the platform has none. */
  openAppSettings(): Promise<boolean>;
}

export const webPermissions: Permissions = {
  async requestMicrophone() {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        try {
          const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
          return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
        } catch {
          return 'denied';
        }
      }
      // no microphone at all, or one that another program holds
      return 'restricted';
    }
  },
  // a browser keeps its site settings to itself
  openAppSettings: async () => false,
};

/** The settings plugin ("NativeSettings"); its Android side opens the app's details page. */
interface NativeSettingsPlugin {
  openAndroid(options: { option: 'application_details' }): Promise<{ status: boolean }>;
}
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export const nativePermissions: Permissions = {
  async requestMicrophone() {
    const { CapacitorAudioRecorder } = await import('@capgo/capacitor-audio-recorder');
    const { recordAudio } = await CapacitorAudioRecorder.requestPermissions();
    if (recordAudio === 'granted') return 'granted';
    // asked before and refused again: Android shows no more dialogs
    if (recordAudio === 'denied') return 'permanentlyDenied';
    return 'denied';
  },
  async openAppSettings() {
    try {
      return (await NativeSettings.openAndroid({ option: 'application_details' })).status;
    } catch {
      return false;
    }
  },
};

export class FakePermissions implements Permissions {
  answer: PermissionAnswer = 'granted';
  asked = 0;
  settingsOpened = 0;
  async requestMicrophone() {
    this.asked++;
    return this.answer;
  }
  async openAppSettings() {
    this.settingsOpened++;
    return true;
  }
}
