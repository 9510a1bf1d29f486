import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the production build. Release builds load the bundled files only;
// the sandbox is reachable from debug builds alone (see android/app/src/debug).
const config: CapacitorConfig = {
  appId: 'com.vantorel.provider',
  appName: 'Vantorel متخصص',
  webDir: 'dist',
  android: {
    // the shell's bundled files are served from https://localhost, the origin the sandbox allows
    allowMixedContent: false,
    captureInput: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
