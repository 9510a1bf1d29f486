// Stops the browser tests early, with a clear message, when Chromium is missing.
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const found = findChromium();
if (!found) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  }
  console.error(INSTALL_HINT);
  process.exit(1);
}
console.log(`Browser tests use ${found}`);
