// Sandbox builds only: lets the browser tests drive real calls of the request layer.
import { exposeDebugHooks } from '@/dev/debug_hooks';
import { DateHandler } from '@/utils/date_handler';
import { TinyDb } from '@/utils/tiny_db';
import { baseUrls } from './base_urls';
import type { CustomResponse } from './custom_response';
import { Request } from './request';
import { type LoginInfo, TokenManager } from './token_manager';

/** A file part described in plain data, as a test can hand it over. */
export interface DebugFile {
  text: string;
  filename: string;
  type?: string;
}

/** What a test gets back: plain data only. */
export interface DebugResult {
  /**
   * Null when the call failed.
   */
  json: Record<string, unknown> | null;
  /**
   * Null when the call succeeded.
   */
  error: {
    code: number | null;
    errorMessage: unknown;
    exist: string | null;
    errors: unknown;
    /**
     * The developer form from String(error), not the short text a toast would show.
     */
    text: string;
  } | null;
}

/**
 * Copies the error's fields one by one into a bare object, because the model's class and getters
 * are not plain data. The typed model is left out: none of the hooks below sets a factory for it.
 */
function plain(res: CustomResponse<unknown>): DebugResult {
  const e = res.error;
  return {
    json: res.json,
    error: e && {
      code: e.code,
      errorMessage: e.errorMessage,
      exist: e.exist,
      errors: e.errors,
      text: String(e),
    },
  };
}

/** Exposes `window.__vantorel.request` (nothing in builds without a sandbox). */
export function exposeRequestDebugHook(): void {
  exposeDebugHooks({
    request: {
      // Decides two things at once: where calls go, and which origin counts as the API and so
      // receives the session. The address needs its final slash, since action names are appended
      // to it.
      setApiEndpoint(url: string) {
        baseUrls.apiEndpoint = url;
      },
      // Without a tokenDate the session counts as made now, so no renewal is due; a test that
      // wants one passes an old date.
      async signIn(info: Omit<LoginInfo, 'tokenDate'> & { tokenDate?: string }) {
        await (await TokenManager.getInstance()).saveLoginInfo({
          ...info,
          tokenDate: info.tokenDate ?? new DateHandler().getNowAsString(),
        });
        await (await TinyDb.getInstance()).flush();
      },
      async stored(key: string) {
        return (await TinyDb.getInstance()).getString(key);
      },
      async callPost(action: string, body: Record<string, unknown> = {}) {
        return plain(await new Request(action).setBody(body).callPostMethod());
      },
      async callGet(action: string, body: Record<string, unknown> = {}) {
        return plain(await new Request(action).setBody(body).callGetMethod());
      },
      async callMultipart(
        action: string,
        body: Record<string, unknown>,
        files: Record<string, DebugFile> = {},
      ) {
        const req = new Request(action).setBody(body);
        // Each key becomes the form field's name, separate from the file's own name.
        for (const [key, f] of Object.entries(files)) {
          req.addFileParam(
            key,
            new Blob([f.text], { type: f.type ?? 'application/octet-stream' }),
            f.filename,
          );
        }
        return plain(await req.callMultiPartPostMethod());
      },
    },
  });
}
