/*
 * Renders the inputs for a provider's personal or organisation details and turns each edit into an
 * event on the RegisterBloc. The steps read registerBody from the bloc's state and hand its values
 * to the inputs as initial text, while typed text goes the other way: field, onChanged, event,
 * bloc. The company and business steps differ only in their labels and share one layout; the
 * personal step adds a gender choice and has no company name. No step keeps the details in state
 * of its own, so what should still be there when a step is shown again has to be in registerBody.
 */
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import { latinDigitsFormatter } from '@/features/authentication/shared/presentation/widgets/phone_number_field';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { KitColors } from '@/utils/widgets/kit_colors';
import { RegisterBloc } from '../blocs/register_bloc';
import {
  RegisterChangeCompanyNameEvent,
  RegisterChangeFNameEvent,
  RegisterChangeGenderEvent,
  RegisterChangeIdNumberEvent,
  RegisterChangeLNameEvent,
  type RegisterEvent,
} from '../blocs/register_event';
import styles from './register_steps.module.css';

/**
 * Built once when the module loads and shared by all detail inputs, so a render creates no new
 * style object.
 */
const hintStyle = ProviderTextStyles.caption2S12W400();

interface InputProps {
  title: string;
  hint: string;
  /** What the body already holds, shown when the step is shown again. */
  value: string | null;
  /**
   * Switches four settings together: the number keyboard, the limit of 10 characters, the Latin
   * digit formatter and left-to-right text. Left out, the input is right-to-left text with no
   * length limit passed on.
   */
  digits?: boolean;
  /**
   * Only builds the event for the new text; DetailInput itself adds it to the bloc. A caller that
   * also added it would send the same change twice.
   */
  onChanged: (text: string) => RegisterEvent;
}

/** A one-line input of the details step; the digit kind takes at most 10 Latin digits. */
function DetailInput({ title, hint, value, digits = false, onChanged }: InputProps) {
  const bloc = useBloc(RegisterBloc);
  return (
    <CustomTextField
      title={title}
      hint={hint}
      initialValue={value ?? ''}
      keyboardType={digits ? 'number' : 'text'}
      textInputAction="done"
      enabled
      maxLines={1}
      maxLength={digits ? 10 : undefined}
      inputFormatters={digits ? [latinDigitsFormatter] : undefined}
      textDirection={digits ? 'ltr' : 'rtl'}
      enabledBorderColor={KitColors.grey}
      focusedBorderColor={KitColors.brandBlue}
      radius={8}
      hintStyle={hintStyle}
      contentPadding={{ horizontal: 16, vertical: 10 }}
      onChanged={(text) => bloc.add(onChanged(text))}
    />
  );
}

/**
 * Pairs of the title shown and the value kept in the body. The values are strings and are compared
 * with ===, so a body holding the number 1 instead of '1' would leave both radios unticked.
 */
const genders = [
  ['مرد', '1'],
  ['زن', '2'],
] as const;

/** The details of a provider who works as a person. */
export function PersonalInfoStep() {
  const bloc = useBloc(RegisterBloc);
  // A gender that is neither '1' nor '2', such as null before a choice, ticks no radio; a null
  // name or ID number is shown as an empty input.
  const body = useBlocState(bloc, (s) => s.registerBody);
  return (
    <div className={`${styles.column} ${styles.sides}`}>
      <CustomText text="جنسیت" style={ProviderTextStyles.body3S14W500()} />
      <div className={styles.genderRow} role="radiogroup">
        {genders.map(([title, value]) => (
          <label key={value} className={styles.compactRadioRow}>
            <input
              type="radio"
              name="register-gender"
              className={styles.radio}
              value={value}
              checked={body.gender === value}
              onChange={() => {
                // Compares with the bloc's state at the moment of the click, not with the body
                // captured by the last render, so a value that is already held adds no event. With
                // gender '1' held, choosing '2' adds an event and choosing '1' again adds none.
                if (value !== bloc.state.registerBody.gender) bloc.add(new RegisterChangeGenderEvent(value));
              }}
            />
            <CustomText text={title} style={ProviderTextStyles.body4S14W400()} />
          </label>
        ))}
      </div>
      <DetailInput
        title="نام"
        hint="نام خود را مطابق مدرک شناسایی وارد کنید"
        value={body.fName}
        onChanged={(t) => new RegisterChangeFNameEvent(t)}
      />
      <span style={{ height: 8 }} />
      <DetailInput
        title="نام خانوادگی"
        hint="نام خانوادگی خود را مطابق مدرک شناسایی وارد کنید"
        value={body.lName}
        onChanged={(t) => new RegisterChangeLNameEvent(t)}
      />
      <span style={{ height: 8 }} />
      <DetailInput
        title="کد ملی"
        hint="کد ملی خود را وارد کنید"
        value={body.idNumber}
        digits
        onChanged={(t) => new RegisterChangeIdNumberEvent(t)}
      />
    </div>
  );
}

/**
 * Each pair is the title first and the hint second, read by index 0 and 1. Both are strings, so
 * the type check does not notice a swapped pair.
 */
interface OrganisationTexts {
  fName: [string, string];
  lName: [string, string];
  idNumber: [string, string];
  companyName: [string, string];
}

/**
 * The name and ID inputs read the same registerBody fields and create the same events as the
 * personal step; only the company name is extra. Details already held there therefore show up here
 * too, under the labels given in texts.
 */
function OrganisationInfo({ texts }: { texts: OrganisationTexts }) {
  const bloc = useBloc(RegisterBloc);
  const body = useBlocState(bloc, (s) => s.registerBody);
  return (
    <div className={`${styles.gap12} ${styles.sides}`}>
      <DetailInput
        title={texts.fName[0]}
        hint={texts.fName[1]}
        value={body.fName}
        onChanged={(t) => new RegisterChangeFNameEvent(t)}
      />
      <DetailInput
        title={texts.lName[0]}
        hint={texts.lName[1]}
        value={body.lName}
        onChanged={(t) => new RegisterChangeLNameEvent(t)}
      />
      <DetailInput
        title={texts.idNumber[0]}
        hint={texts.idNumber[1]}
        value={body.idNumber}
        digits
        onChanged={(t) => new RegisterChangeIdNumberEvent(t)}
      />
      <DetailInput
        title={texts.companyName[0]}
        hint={texts.companyName[1]}
        value={body.companyName}
        onChanged={(t) => new RegisterChangeCompanyNameEvent(t)}
      />
    </div>
  );
}

/** The details of a registered company and its managing director. */
export function CompanyInfoStep() {
  // The first three pairs ask about the managing director as a person; only companyName is about
  // the company itself.
  return (
    <OrganisationInfo
      texts={{
        fName: ['نام مدیر عامل', 'نام مدیر عامل شرکت را به فارسی وارد کنید'],
        lName: ['نام خانوادگی مدیر عامل', 'نام خانوادگی مدیر عامل شرکت را به فارسی وارد کنید'],
        idNumber: ['کد ملی مدیر عامل', 'کد ملی مدیر عامل را وارد کنید'],
        companyName: ['نام شرکت', 'نام شرکت را به فارسی وارد کنید'],
      }}
    />
  );
}

/** The details of a business unit and the holder of its licence. */
export function BusinessInfoStep() {
  // The person here is the licence holder, and companyName carries the name of the training
  // institute or business unit, so one body field serves both kinds of organisation.
  return (
    <OrganisationInfo
      texts={{
        fName: ['نام صاحب جواز کسب', 'نام صاحب جواز کسب را به فارسی وارد کنید'],
        lName: ['نام خانوادگی صاحب جواز کسب', 'نام خانوادگی صاحب جواز کسب را به فارسی وارد کنید'],
        idNumber: ['کد ملی صاحب جواز کسب', 'کد ملی صاحب جواز کسب را وارد کنید'],
        companyName: ['نام آموزشگاه/ واحد صنفی', 'نام آموزشگاه/ واحد صنفی را به فارسی وارد کنید'],
      }}
    />
  );
}
