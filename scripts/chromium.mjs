// Finds the system Chromium the browser tests run in: CHROMIUM_PATH when set,
// else "chromium" or "chromium-browser" on PATH. The tests never download a browser.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const INSTALL_HINT =
  "Chromium not found. Install Debian's chromium: sudo apt-get install chromium (or set CHROMIUM_PATH)";

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | null} */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}
