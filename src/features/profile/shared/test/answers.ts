// Answers of the profile editors' repositories, as the request layer builds them.
import { vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';

export const serverError = new ErrorModel({ code: 500, errorMessage: 'خطا در پاسخ سرور (کد 500)' });

export const failed = <T>() => new CustomResponse<T>({ error: serverError });

/** A call that went through with this answer, read by `read`. */
export const answered = <T>(json: Record<string, unknown>, read: (j: Record<string, unknown>) => T) =>
  new CustomResponse<T>({ json, freezeData: read(json) });

/** A save answered with its "mesg". */
export const saved = (mesg: string, response = 1) =>
  new CustomResponse<string>({ json: { response, mesg }, freezeData: mesg });

/** The outcomes every editor's save must tell apart. */
export const saveOutcomes = [
  { name: 'an accepted save', res: () => saved('اطلاعات ذخیره شد'), ok: true, toast: 'اطلاعات ذخیره شد' },
  { name: 'a failed call', res: () => failed<string>(), ok: false, toast: 'خطا در پاسخ سرور (کد 500)' },
  { name: 'a refusal', res: () => saved('ذخیره نشد', 0), ok: false, toast: 'ذخیره نشد' },
] as const;

/** Spies on the toasts (they show nothing in unit tests). */
export function spyToasts() {
  return {
    error: vi.spyOn(ToastHandler, 'errorToast').mockImplementation(() => {}),
    info: vi.spyOn(ToastHandler, 'infoToast').mockImplementation(() => {}),
    warning: vi.spyOn(ToastHandler, 'warningToast').mockImplementation(() => {}),
  };
}

export const settle = () => new Promise((r) => setTimeout(r, 0));
