import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { argb } from '@/utils/color_handler';
import { toLatinDigits, toPhoneDigits } from '@/utils/digits';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import type {
  FocusNode,
  InputFormatter,
  TextEditingController,
} from '@/utils/widgets/inputs/text_controller';
import { SvgAsset } from '@/utils/widgets/svg_asset';

export const authBlue = argb(0xff009fd9);
export const authGrey = argb(0xff777777);

/** Digits typed on a Persian or Arabic keyboard are kept as Latin digits. */
export const latinDigitsFormatter: InputFormatter = (next) => toLatinDigits(next);

/** A typed or pasted number keeps only its digits, "+98" or "0098" written as "0". */
export const phoneDigitsFormatter: InputFormatter = (next) => toPhoneDigits(next);

const PHONE_LENGTH = 11;

const labelStyle = ProviderTextStyles.body2S16W400({ color: authBlue });
const hintStyle = ProviderTextStyles.body2S16W400({ color: authGrey });

/** The look shared by the phone and the code field of sign-in and registration. */
export const authFieldLook = {
  keyboardType: 'number',
  textInputAction: 'done',
  enabled: true,
  maxLines: 1,
  textDirection: 'ltr',
  enabledBorderColor: authBlue,
  focusedBorderColor: authBlue,
  borderWidth: 1,
  radius: 5,
  contentPadding: 16,
  labelStyle,
  hintStyle,
  inputFormatters: [latinDigitsFormatter],
} as const;

export interface PhoneNumberFieldProps {
  initialValue?: string | null;
  focusNode?: FocusNode;
  controller?: TextEditingController;
  /** Every change, and the keyboard's done action, with the field's text (Latin digits). */
  onChanged: (text: string) => void;
}

/** The mobile number field. */
export function PhoneNumberField({ initialValue, focusNode, controller, onChanged }: PhoneNumberFieldProps) {
  return (
    <CustomTextField
      {...authFieldLook}
      label="شماره موبایل"
      hint="09120000000"
      maxLength={PHONE_LENGTH}
      inputFormatters={[phoneDigitsFormatter]}
      initialValue={initialValue ?? undefined}
      controller={controller}
      focusNode={focusNode}
      prefix={<SvgAsset name="mobile_icon" size={24} color={authBlue} padding={12} />}
      onChanged={onChanged}
      onSubmitted={(text) => onChanged([...toPhoneDigits(text)].slice(0, PHONE_LENGTH).join(''))}
    />
  );
}
