/*
 * Renders the job-details inputs from lists of field specs, one list for companies and one for
 * persons. Form reads the loaded data and passes each spec to Field, which picks the matching
 * input. Inputs take their starting value from the loaded data, and every edit goes to the bloc as
 * a change event under the key it is sent with. Edits therefore flow one way: the inputs do not
 * read the bloc's answers back.
 */
import type { ComponentType, ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { argb } from '@/utils/color_handler';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomDropdown } from '@/utils/widgets/inputs/custom_dropdown';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { PersianDatePicker } from '@/utils/widgets/inputs/persian_date_picker';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText } from '@/utils/widgets/text_widgets';
import type { JobDetailsKey } from '../../data/models/job_details_answer_model';
import { type JobDetailsData, Years } from '../../data/models/job_details_model';
import { JobDetailsBloc } from '../blocs/job_details_bloc';
import { JobDetailsChangeValueEvent } from '../blocs/job_details_event';
import styles from './job_details_forms.module.css';
import { extractYear, getTopBoxText, startingYear, strDateToJalali } from './job_details_helper';

const grey = KitColors.grey;

/**
 * Selects just the innermost data, so a change to canUpdate or answers does not alter the selected
 * value. Any missing layer on the way gives null.
 */
function useLoaded(): JobDetailsData | null {
  const bloc = useBloc(JobDetailsBloc);
  return useBlocState(bloc, (s) => s.data?.freezeData?.data ?? null);
}

/**
 * Returns a plain function, so the inputs need not know about events. JobDetailsKey limits the
 * keys at compile time, although the event itself accepts any string.
 */
function useReport() {
  const bloc = useBloc(JobDetailsBloc);
  return (key: JobDetailsKey, value: string) => bloc.add(new JobDetailsChangeValueEvent(key, value));
}

interface TextInputProps {
  title: string;
  hint: string;
  icon: string;
  jobKey: JobDetailsKey;
  value: string | null;
  /** Editable only while the server holds no value. */
  lockedWhenFilled?: boolean;
}

function TextInput({ title, hint, icon, jobKey, value, lockedWhenFilled = false }: TextInputProps) {
  const isEmail = jobKey === 'email';
  const report = useReport();
  // Judged by the loaded value, not by the typed text: a name loaded as null or "" stays editable
  // while it is being typed, whereas a loaded "Ali" is read-only.
  const locked = lockedWhenFilled && (value ?? '') !== '';
  return (
    <CustomTextField
      title={title}
      hint={hint}
      initialValue={value ?? ''}
      keyboardType={isEmail ? 'email' : 'text'}
      textDirection={isEmail ? 'ltr' : 'rtl'}
      textInputAction="done"
      enabled
      readOnly={locked}
      fillColor={locked ? argb(0xfff3f3f3) : undefined}
      maxLines={1}
      prefix={<SvgAsset name={icon} size={24} padding={{ all: 12 }} />}
      enabledBorderColor={grey}
      focusedBorderColor={argb(0xff009fd9)}
      radius={8}
      contentPadding={{ horizontal: 16, vertical: 10 }}
      onChanged={(text) => report(jobKey, text)}
    />
  );
}

/**
 * A text that is no valid date, such as "1370/13/1", becomes null and then undefined, so the
 * picker gets no initial date. The picked text is reported under the fixed key "dob".
 */
function BirthDate({ title, dob }: { title: string; dob: string | null }) {
  const report = useReport();
  return (
    <PersianDatePicker
      title={title}
      svgIcon="ic_birthdate"
      iconSize={24}
      iconColor={argb(0xff707070)}
      borderColor={grey}
      borderWidth={1}
      initialDate={strDateToJalali(dob) ?? undefined}
      onChanged={(text) => report('dob', text)}
    />
  );
}

/**
 * Offers the server's years and reports the choice as text under "start_working". extractYear
 * takes the first four digits of the item's text form, so the item for 1395 is sent as "1395".
 */
function YearList({ title, data }: { title?: string; data: JobDetailsData }) {
  const report = useReport();
  // A loaded "۱۳۹۲" or "1392" gives 1392, which is wrapped in a new Years record below. Null or
  // non-numeric text leaves the dropdown without a selection.
  const start = startingYear(data.startWorking);
  return (
    <CustomDropdown<Years>
      items={data.years ?? []}
      itemLabel={(y) => String(y.year ?? '')}
      hint="سال را انتخاب کنید"
      title={title}
      svgIcon="ic_briefcase"
      initialValue={start === null ? undefined : new Years({ year: start })}
      borderColor={grey}
      borderWidth={1}
      radius={8}
      onChanged={(y) => report('start_working', extractYear(String(y)))}
    />
  );
}

/**
 * These texts also serve as React keys in Examples, so they must stay distinct.
 */
const examples = [
  'ارائه فاکتور با مهر و امضا',
  'خرید قطعات مورد نیاز با فاکتور',
  'بازدید رایگان',
  'تخفیف روی خدمات',
  'مشاوره تلفنی',
  'گارانتی خدمات',
];

function Examples({ maxLines }: { maxLines?: number }) {
  return (
    <div className={styles.examples}>
      <CustomText
        text="خدمات ویژه‌ای که می‌تونید به مشتری‌ها ارائه بدید رو بنویسید، مثلاً:"
        fontSize={14}
        fontWeight={400}
        maxLines={maxLines}
      />
      {examples.map((t) => (
        <BulletText key={t} text={t} />
      ))}
    </div>
  );
}

function FormCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <CustomCard
      elevation={2}
      color={KitColors.white}
      radius={8}
      margin={{ bottom: 10 }}
      child={
        <div className={styles.card} data-testid={testId}>
          {children}
        </div>
      }
    />
  );
}

/**
 * The kind decides which input is drawn. Only text specs carry a key, because the date and year
 * inputs report under keys of their own; a new kind needs a case in Field as well.
 */
type FieldSpec =
  | { kind: 'text'; title: string; hint: string; icon: string; key: JobDetailsKey; locked?: boolean }
  | { kind: 'date'; title: string }
  | { kind: 'year'; title: string }
  | { kind: 'experience' };

/**
 * A function, because the two forms title this field differently while key, hint and lock stay the
 * same. The same holds for lastName and idNumber.
 */
const name = (title: string): FieldSpec => ({
  kind: 'text',
  title,
  hint: 'نام را وارد کنید',
  icon: 'ic_person',
  key: 'f_name',
  locked: true,
});
const lastName = (title: string): FieldSpec => ({
  kind: 'text',
  title,
  hint: 'نام خانوادگی را وارد کنید',
  icon: 'ic_person',
  key: 'l_name',
  locked: true,
});
const idNumber = (title: string): FieldSpec => ({
  kind: 'text',
  title,
  hint: 'کد ملی را وارد کنید',
  icon: 'ic_idcard',
  key: 'id_number',
  locked: true,
});
const address: FieldSpec = {
  kind: 'text',
  title: 'آدرس محل سکونت',
  hint: 'آدرس را وارد کنید',
  icon: 'ic_location',
  key: 'address',
  locked: true,
};
/**
 * No lock here: a loaded email can still be replaced, and the same goes for guarantee.
 */
const email: FieldSpec = {
  kind: 'text',
  title: 'ایمیل',
  hint: 'ایمیل خود را وارد کنید',
  icon: 'ic_email',
  key: 'email',
};
const guarantee: FieldSpec = {
  kind: 'text',
  title: 'خدمات ویژه شما به مشتری',
  hint: 'خدمات ویژه را وارد کنید',
  icon: 'ic_note',
  key: 'executive_guarantee',
};

/** The company form's inputs, top to bottom. */
const enterpriseFields: readonly FieldSpec[] = [
  name('نام (مدیر)'),
  lastName('نام خانوادگی (مدیر)'),
  {
    kind: 'text',
    title: 'نام شرکت / نام آموزشگاه',
    hint: 'نام شرکت/آموزشگاه را وارد کنید',
    icon: 'ic_building',
    key: 'company_name',
    locked: true,
  },
  { kind: 'date', title: 'تاریخ تولد (مدیر)' },
  idNumber('کد ملی (مدیر)'),
  address,
  { kind: 'year', title: 'سال تاسیس' },
  email,
  guarantee,
];

/** The person form's inputs, top to bottom. */
const individualFields: readonly FieldSpec[] = [
  name('نام'),
  lastName('نام خانوادگی'),
  { kind: 'date', title: 'تاریخ تولد' },
  idNumber('کد ملی'),
  address,
  { kind: 'experience' },
  email,
  guarantee,
];

/**
 * Maps each sending key to the loaded property behind it, for example "f_name" to fName. The
 * Record type makes the compiler ask for an entry whenever a key is added, so the date and year
 * keys are listed although Field looks up text specs only.
 */
const loadedValue: Record<JobDetailsKey, (d: JobDetailsData) => string | null> = {
  f_name: (d) => d.fName,
  l_name: (d) => d.lName,
  company_name: (d) => d.companyName,
  email: (d) => d.email,
  dob: (d) => d.dob,
  id_number: (d) => d.idNumber,
  address: (d) => d.address,
  start_working: (d) => d.startWorking,
  executive_guarantee: (d) => d.executiveGuarantee,
};

function Field({ spec, data }: { spec: FieldSpec; data: JobDetailsData }) {
  switch (spec.kind) {
    case 'text':
      return (
        <TextInput
          title={spec.title}
          hint={spec.hint}
          icon={spec.icon}
          jobKey={spec.key}
          value={loadedValue[spec.key](data)}
          lockedWhenFilled={spec.locked}
        />
      );
    case 'date':
      return <BirthDate title={spec.title} dob={data.dob} />;
    case 'year':
      return <YearList title={spec.title} data={data} />;
    // Asks for the same value as the year case under a heading of its own, so YearList gets no
    // title. Both forms thus report "start_working".
    case 'experience':
      return (
        <div>
          <CustomText text="چند سال تجربه کار دارید؟" fontWeight={700} fontSize={14} />
          <div className={styles.experienceRow}>
            <CustomText text="از سال" fontSize={16} fontWeight={400} textColor={KitColors.black} />
            <div className={styles.fill}>
              <YearList data={data} />
            </div>
          </div>
        </div>
      );
  }
}

function Form({
  fields,
  testId,
  exampleLines,
}: {
  fields: readonly FieldSpec[];
  testId: string;
  /**
   * Limits the lines of the intro sentence above the examples, not the number of examples. The
   * person form passes 2 and the company form leaves it unset.
   */
  exampleLines?: number;
}) {
  const data = useLoaded();
  // Nothing is drawn before data arrives, so the inputs first mount with their loaded initial
  // values.
  if (!data) return null;
  // The index can serve as key because both field lists are constants whose order does not change
  // at run time.
  return (
    <FormCard testId={testId}>
      {fields.map((spec, i) => (
        <Field key={i} spec={spec} data={data} />
      ))}
      <Examples maxLines={exampleLines} />
    </FormCard>
  );
}

/** The form of a business unit or company. */
export function JobDetailsEnterpriseTypeForm() {
  return <Form fields={enterpriseFields} testId="job-details-enterprise-form" />;
}

/** The form of a self-employed person. */
export function JobDetailsIndividualTypeForm() {
  return <Form fields={individualFields} testId="job-details-individual-form" exampleLines={2} />;
}

/** The job-details screen's helpers: the form for an account kind, dates and the box text. */
export const JobDetailsHelper = {
  getForm(proType: number | null | undefined): ComponentType {
    // Only 1 selects the person form. 0, 2, null and undefined all give the company form, in line
    // with the order getTopBoxText uses for non-null kinds.
    return proType === 1 ? JobDetailsIndividualTypeForm : JobDetailsEnterpriseTypeForm;
  },
  strDateToJalali,
  getTopBoxText,
};
