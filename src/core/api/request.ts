// Every call to the marketplace API: the session is added (renewing the access token first
// when it is due), the body goes out as form fields (GET: as a query), and every transport or
// server failure comes back as an ErrorModel inside the CustomResponse, never as an exception.
import { settings } from '@/config/settings';
import { platform } from '@/core/platform/platform';
import { BaseUtils, eventToken } from '@/utils/base_utils';
import { CrashHandler } from '@/utils/crash_handler';
import { TinyDb } from '@/utils/tiny_db';
import { baseUrls, isApiAddress } from './base_urls';
import { CustomResponse } from './custom_response';
import { ErrorModel } from './error_model';
import { failureText, OFFLINE_TEXT, UNREADABLE_ANSWER_TEXT } from './failure_texts';
import { MultipartFile, toFormData, toQuery } from './form_fields';
import { handleExpirationToken } from './handle_expiration_token';
import { InternetStatus } from './internet_status';
import { redactSecrets } from './redact';
import { RestMethod } from './rest_method';
import { CALL_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
import { TokenManager } from './token_manager';

export { failureText, OFFLINE_TEXT, UNREADABLE_ANSWER_TEXT } from './failure_texts';
export { MultipartFile } from './form_fields';

export { CALL_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';

/** What a failure report carries. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly details: { failure?: string; status: number | null; answer: string | null },
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

interface Call {
  url: string;
  path: string;
  multipart: boolean;
  /** The access token the call carried, or null when it went without a session. */
  carried: string | null;
}

/** One call of the API, generic over the answer's model. Made, configured, sent once. */
export class Request<T = unknown> {
  path: string;
  endpoint: string;
  params: Record<string, unknown> = {};
  jsonHeaders: Record<string, string> = {
    'Content-Type': 'application/json; charset=UTF-8',
    Accept: 'application/json',
  };
  multipartHeaders: Record<string, string> = {
    'Content-Type': 'multipart/form-data',
    Accept: 'application/json',
  };
  jsonToModel: ((json: Record<string, unknown>) => T) | null = null;

  constructor(path = '', endpoint: string = baseUrls.apiEndpoint) {
    this.path = path;
    this.endpoint = endpoint;
  }

  /** Adds the entries to (a copy of) the body; a key given again replaces its value. */
  setBody(map: Record<string, unknown>): this {
    this.params = { ...this.params, ...map };
    return this;
  }

  /** Adds a file part to the body. */
  addFileParam(key: string, file: Blob | MultipartFile, filename?: string): this {
    this.params[key] =
      file instanceof MultipartFile
        ? file
        : new MultipartFile(file, filename ?? (file instanceof File ? file.name : key));
    return this;
  }

  setJsonToModel(factory: (json: Record<string, unknown>) => T): this {
    this.jsonToModel = factory;
    return this;
  }

  callPostMethod(): Promise<CustomResponse<T>> {
    return send(this, RestMethod.post, false);
  }

  callGetMethod(): Promise<CustomResponse<T>> {
    return send(this, RestMethod.get, false);
  }

  callMultiPartPostMethod(): Promise<CustomResponse<T>> {
    return send(this, RestMethod.post, true);
  }
}

function decodeObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // not JSON
  }
  return null;
}

function decodeAny(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failure<T>(error: ErrorModel): CustomResponse<T> {
  return new CustomResponse<T>({ error });
}

function reportCrash(call: Call, details: RequestFailure['details']): void {
  const safe = { ...details, answer: redactSecrets(details.answer) };
  CrashHandler.captureException(new RequestFailure(`${call.path} failed`, safe), { message: call.path });
}

function reportErrorEvent(call: Call, status: number | null, body: string | null, multipart: boolean): void {
  const text = body === null || body === '' ? null : redactSecrets(body);
  void BaseUtils.metrixTracking('errors', eventToken('errors'), {
    title: call.url,
    params: {
      error_code: status === null ? 'no_code' : String(status),
      error_body: text ?? 'no_body',
      error_message: text ?? 'no_message',
      is_multipartFile: multipart ? 'true' : 'false',
    },
  });
}

function offline(): ErrorModel {
  return new ErrorModel({ code: 503, errorMessage: OFFLINE_TEXT, errors: OFFLINE_TEXT });
}

/**
 * Ends the session for a 401 or 419 from the API, only when the call carried the session that is
 * still current: a call sent without one (sign-in, registration) or with a session that a logout
 * or a renewal has replaced ends nothing.
 */
function endSession(call: Call): void {
  if (!isApiAddress(call.url) || call.carried === null) return;
  if (TinyDb.instance.getString('generalTokenKey') !== call.carried) return;
  void handleExpirationToken();
}

async function send<T>(req: Request<T>, method: RestMethod, multipart: boolean): Promise<CustomResponse<T>> {
  const url = req.endpoint + req.path;
  const call: Call = { url, path: req.path, multipart, carried: null };
  try {
    return await exchange(req, method, call);
  } catch (error) {
    // nothing here may escape to the caller
    CrashHandler.captureException(error, { message: req.path });
    return failure(new ErrorModel({ errorMessage: failureText(null) }));
  }
}

async function exchange<T>(req: Request<T>, method: RestMethod, call: Call): Promise<CustomResponse<T>> {
  // The session goes only to the discovered API.
  if (isApiAddress(call.url)) {
    const session = await (await TokenManager.getInstance()).getTokenAndProviderId();
    if (session.providerID !== null) {
      req.params = { ...req.params, provider_id: session.providerID };
      const bearer = `Bearer ${session.generalTokenKey}`;
      req.jsonHeaders = { ...req.jsonHeaders, Authorization: bearer };
      req.multipartHeaders = { ...req.multipartHeaders, Authorization: bearer };
      call.carried = session.generalTokenKey;
      platform.crash.setUser({ id: String(session.providerID), market: settings.installSource });
    }
  }

  const headers = { ...(call.multipart ? req.multipartHeaders : req.jsonHeaders) };
  // the form's content type, with its boundary, comes from the body itself
  delete headers['Content-Type'];
  let target = call.url;
  let body: FormData | undefined;
  if (method === RestMethod.post) {
    body = toFormData({ ...req.params });
  } else {
    const query = toQuery({ ...req.params });
    if (query) target += (target.includes('?') ? '&' : '?') + query;
  }

  let status: number;
  let text: string;
  // No redirect is followed (it would re-send the body, session included, elsewhere), and a call
  // without an answer ends after its time-out.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), call.multipart ? UPLOAD_TIMEOUT_MS : CALL_TIMEOUT_MS);
  try {
    const res = await fetch(target, {
      method: method.toUpperCase(),
      headers,
      body,
      redirect: 'manual',
      signal: abort.signal,
    });
    if (res.type === 'opaqueredirect' || (res.status >= 300 && res.status <= 399)) {
      return transportFailure(call, null, null, failureText(null));
    }
    status = res.status;
    text = await res.text();
  } catch {
    return transportFailure(call, null, null, failureText(null));
  } finally {
    clearTimeout(timer);
  }

  if (status < 200 || status > 299) return transportFailure(call, status, text, failureText(status));

  if (status === 200 || status === 201) {
    const json = decodeObject(text);
    if (json === null) {
      reportCrash(call, { failure: 'not a JSON object', status, answer: text });
      reportErrorEvent(call, status, text, call.multipart);
      return failure(
        new ErrorModel({ code: status, errorMessage: UNREADABLE_ANSWER_TEXT, errors: redactSecrets(text) }),
      );
    }
    if (!req.jsonToModel) return new CustomResponse<T>({ json });
    try {
      return new CustomResponse<T>({ json, freezeData: req.jsonToModel(json) });
    } catch (error) {
      return failure(
        new ErrorModel({ errorMessage: error instanceof Error ? error.message : String(error) }),
      );
    }
  }

  // another 2xx status
  if (!(await InternetStatus.internetIsAvailable())) {
    reportCrash(call, { failure: 'internet error', status, answer: text });
    reportErrorEvent(call, status, OFFLINE_TEXT, call.multipart);
    return failure(offline());
  }
  reportCrash(call, { status, answer: text });
  reportErrorEvent(call, status, text, call.multipart);
  return failure(new ErrorModel({ code: status, errorMessage: `error is occurred - ${status}` }));
}

/** No answer, or an answer outside 2xx. */
async function transportFailure<T>(
  call: Call,
  status: number | null,
  answer: string | null,
  message: string,
): Promise<CustomResponse<T>> {
  if (!(await InternetStatus.internetIsAvailable())) {
    reportErrorEvent(call, status, message, call.multipart);
    return failure(offline());
  }
  reportCrash(call, { failure: message, status, answer });
  // what a caller may log or show never holds a token
  const safeAnswer = redactSecrets(answer);
  // this mapping does not know the call's kind
  reportErrorEvent(call, status, message, true);
  if (status === 401 || status === 419) {
    endSession(call);
    return failure(new ErrorModel({ code: status, errorMessage: safeAnswer ?? '' }));
  }
  if (status === 422) {
    const decoded = decodeAny(safeAnswer);
    const exist = (decoded as { exist?: unknown } | null)?.exist;
    return failure(
      new ErrorModel({
        code: 422,
        errorMessage: message,
        exist: exist === null || exist === undefined ? null : String(exist),
        errors: decoded,
      }),
    );
  }
  return failure(new ErrorModel({ code: status, errorMessage: message, errors: decodeAny(safeAnswer) }));
}

/** The three send operations, for repositories that prefer functions. */
export function callPostMethod<T>(req: Request<T>): Promise<CustomResponse<T>> {
  return req.callPostMethod();
}

export function callGetMethod<T>(req: Request<T>): Promise<CustomResponse<T>> {
  return req.callGetMethod();
}

export function callMultiPartPostMethod<T>(req: Request<T>): Promise<CustomResponse<T>> {
  return req.callMultiPartPostMethod();
}
