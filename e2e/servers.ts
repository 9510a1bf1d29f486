// Where the test workers find the app build that the global setup made (the global setup's
// environment is handed to every worker).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ARTIFACTS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '.artifacts');

export function writeBuildDir(dir: string): void {
  process.env.E2E_BUILD_DIR = dir;
}

export function readBuildDir(): string {
  const dir = process.env.E2E_BUILD_DIR;
  if (!dir) throw new Error('The browser-test build is missing: run the tests with "npx playwright test".');
  return dir;
}
