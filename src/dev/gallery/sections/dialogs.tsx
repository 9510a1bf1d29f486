/*
 * Opens each dialog and bottom sheet of the kit from its own button. The buttons start the overlay
 * and return at once; in the examples that offer a choice, a callback stores the chosen label,
 * which the note at the top then shows. Closing is part of the callbacks: the dialogs go through
 * navBack, while the photo sheet hands its callbacks a close function.
 */
import { useState } from 'react';
import { navBack, showModal } from '@/config/routes/navigation';
import { OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { OptionalAlertDialog } from '@/utils/widgets/dialogs/optional_alert_dialog';
import { ChangePhotoBottomSheet } from '@/utils/widgets/sheets/change_photo_bottom_sheet';
import { InviteFriendBottomSheet } from '@/utils/widgets/sheets/invite_friend_bottom_sheet';
import { Group, Note } from '../gallery_parts';
import type { GallerySection } from '../types';

/**
 * Shortens the examples to a label and an action. run returns nothing, which is why the callers
 * put void before calls that return a promise: they do not wait for the overlay to close.
 */
function Button({ text, run }: { text: string; run: () => void }) {
  return <OutlineButtonWidget text={text} isEnabled onPressed={run} height={40} />;
}

function DialogsSection() {
  // Kept in the section, not in an overlay, so the last choice is still shown after the overlay
  // has gone. Only the two-button dialog and the photo sheet write to it; the other examples leave
  // the earlier choice in place.
  const [last, setLast] = useState('');
  return (
    <>
      <Note testId="dialog-last">{`آخرین انتخاب: ${last}`}</Note>
      <Group title="CustomAlertDialog">
        <Button
          text="سوال با دو دکمه"
          run={() =>
            void showCustomAlertDialog(
              {
                title: 'متخصص عزیز',
                message: 'بعد از حذف، به اطلاعات سفارش دسترسی نخواهید داشت. از حذف این سفارش مطمئن هستید؟',
                confirmText: 'بله',
                showCancel: true,
                cancelText: 'انصراف',
                // The callback has to call navBack itself, as do the confirm handlers of the other
                // dialogs. This example is also the only one that passes barrierDismissible, set
                // to false.
                onCancel: () => {
                  setLast('انصراف');
                  navBack();
                },
                onConfirm: () => {
                  // Stores the confirm button's own label, so the text in the note matches the
                  // button that was pressed.
                  setLast('بله');
                  navBack();
                },
              },
              { barrierDismissible: false },
            )
          }
        />
        <Button
          text="پیام با یک دکمه"
          run={() =>
            void showCustomAlertDialog({
              title: 'پیشنهاد شما با موفقیت ارسال شد',
              message: 'برای پیگیری وضعیت این پیشنهاد، لطفاً به صفحه سفارش‌ها، قسمت پیشنهادهای من مراجعه کنید',
              confirmText: 'باشه',
              showCancel: false,
              onConfirm: navBack,
            })
          }
        />
        <Button
          text="پیام HTML"
          run={() =>
            void showCustomAlertDialog({
              title: 'متخصص عزیز',
              htmlMessage: 'اعتبار شما برای این سفارش <b>کافی نیست</b>.<br>لطفاً کیف پول خود را شارژ کنید.',
              confirmText: 'باشه',
              showCancel: false,
              onConfirm: navBack,
            })
          }
        />
        <Button
          text="فقط عنوان"
          run={() =>
            void showCustomAlertDialog({
              title: 'متخصص عزیز',
              confirmText: 'باشه',
              showCancel: false,
              onConfirm: navBack,
            })
          }
        />
      </Group>
      <Group title="OptionalAlertDialog">
        <Button
          text="راهنمای نقشه"
          run={() =>
            void showModal(
              <OptionalAlertDialog
                title="در کدام محدوده شهر قصد فعالیت دارید؟"
                buttonText="متوجه شدم"
                insetPadding={{ horizontal: 16, vertical: 24 }}
                onPressed={navBack}
                child={
                  <CustomText text="محدوده را روی نقشه با انگشت جابجا کنید و اندازه آن را تغییر دهید." />
                }
              />,
            )
          }
        />
      </Group>
      <Group title="Bottom sheets">
        <Button
          text="انتخاب عکس"
          run={() =>
            void ChangePhotoBottomSheet.showBottomSheet(
              (close) => {
                // Only the label is recorded; no camera or gallery is opened here. The sheet's
                // close function is then called, so choosing an entry also ends the sheet.
                setLast('دوربین');
                close();
              },
              (close) => {
                setLast('گالری');
                close();
              },
            )
          }
        />
        <Button text="دعوت از دوستان" run={() => void InviteFriendBottomSheet.showBottomSheet()} />
      </Group>
    </>
  );
}

/**
 * The component is passed as a reference and not as an element, so its state starts when the
 * section page renders it.
 */
export const dialogsSection: GallerySection = {
  id: 'dialogs',
  title: 'پنجره‌ها و برگه‌ها',
  Component: DialogsSection,
};
