import { useLayoutEffect, useRef } from 'react';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import type { FocusNode, TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { authFieldLook } from './phone_number_field';

export interface OtpCodeFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode | null;
  /** Every change, and the keyboard's done action, with the field's text (Latin digits). */
  onChanged?: (code: string) => void;
}

/** The field of the 6-digit SMS code. Keyboards that read the SMS themselves may offer the code. */
export function OtpCodeField({ controller, focusNode, onChanged }: OtpCodeFieldProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.querySelector('input')?.setAttribute('autocomplete', 'one-time-code');
  });
  return (
    <div ref={box}>
      <CustomTextField
        {...authFieldLook}
        label="کد تایید"
        hint="123456"
        maxLength={6}
        controller={controller}
        focusNode={focusNode ?? undefined}
        onChanged={onChanged}
        onSubmitted={onChanged}
      />
    </div>
  );
}
