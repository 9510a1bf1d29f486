/*
 * Offers one button per kind of toast, each calling ToastHandler directly with a sample message.
 * Nothing is kept in state here, so what appears after a press is entirely the handler's work.
 */
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { Group } from '../gallery_parts';
import type { GallerySection } from '../types';

/**
 * Fixes the enabled flag and the height, so the single-toast samples differ only in their text and
 * action.
 */
function Button({ text, run }: { text: string; run: () => void }) {
  return <OutlineButtonWidget text={text} isEnabled onPressed={run} height={40} />;
}

function ToastsSection() {
  return (
    <Group title="ToastHandler">
      <Button text="خطا" run={() => ToastHandler.errorToast('ارتباط با سرور برقرار نشد')} />
      <Button
        text="خطا با توضیح"
        run={() => ToastHandler.errorToast('خطا!', { desc: 'متن شکایت باید حداقل ۱۰ حرف باشد' })}
      />
      <Button
        text="خطای ۴ ثانیه‌ای"
        run={() => ToastHandler.errorToast('کد رهگیری نادرست است', { duration: 4 })}
      />
      <Button text="اطلاع" run={() => ToastHandler.infoToast('اطلاعات شما با موفقیت ذخیره شد')} />
      <Button text="هشدار" run={() => ToastHandler.warningToast('حداکثر ۱۰ تصویر می‌توانید بارگذاری کنید')} />
      <Button
        text="پیام خاکستری"
        run={() => ToastHandler.showCustomToast('#707070', 'برای خروج دوبار بازگشت را فشار دهید')}
      />
      <FilledButtonWidget
        text="چند پیام با هم"
        isEnabled
        isLoading={false}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => {
          // The four calls run in one click with no wait between them, so the handler gets the
          // second message before the first has had time to expire. This shows how it deals with
          // several at once.
          ToastHandler.errorToast('ارتباط با سرور برقرار نشد');
          ToastHandler.infoToast('پیشنهاد شما ارسال شد');
          ToastHandler.warningToast('تصویر بیش از حد بزرگ است');
          ToastHandler.showCustomToast('#333333', 'صدای ضبط شده حذف شد');
        }}
      />
    </Group>
  );
}

export const toastsSection: GallerySection = {
  id: 'toasts',
  title: 'پیام‌های کوتاه',
  Component: ToastsSection,
};
