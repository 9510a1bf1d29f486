// The pages that may call the sandbox: loopback pages (the dev server, the test builds) and the
// Android shell's own origin (https://localhost, capacitor://localhost).
export const APP_ORIGIN =
  /^(http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?|https:\/\/localhost|capacitor:\/\/localhost)$/;

/** The shell's origins: its bundled files, which a browser outside the shell cannot open. */
export const SHELL_ORIGIN = /^(https|capacitor):\/\/localhost$/;
