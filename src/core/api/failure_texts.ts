// The client's own failure messages, shown when the server sent none.

export const OFFLINE_TEXT = 'لطفاً اتصال اینترنت خود را بررسی کنید';
/** The answer could not be read: not a JSON object, or not the record the call expects. */
export const UNREADABLE_ANSWER_TEXT = 'پاسخ سرور قابل خواندن نبود';
const NO_ANSWER_TEXT = 'پاسخی از سرور دریافت نشد';

/** Our client's failure message: no answer at all, or an answer outside 2xx. */
export function failureText(status: number | null): string {
  return status === null ? NO_ANSWER_TEXT : `خطا در پاسخ سرور (کد ${status})`;
}

const STATUS_TEXT = /^خطا در پاسخ سرور \(کد \d{3}\)$/;

/** Whether the text is one of the messages above. */
export function isClientText(text: string): boolean {
  return (
    text === OFFLINE_TEXT ||
    text === UNREADABLE_ANSWER_TEXT ||
    text === NO_ANSWER_TEXT ||
    STATUS_TEXT.test(text)
  );
}
