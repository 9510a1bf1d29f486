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

function useLoaded(): JobDetailsData | null {
  const bloc = useBloc(JobDetailsBloc);
  return useBlocState(bloc, (s) => s.data?.freezeData?.data ?? null);
}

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
  const report = useReport();
  const locked = lockedWhenFilled && (value ?? '') !== '';
  return (
    <CustomTextField
      title={title}
      hint={hint}
      initialValue={value ?? ''}
      keyboardType="text"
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

function YearList({ title, data }: { title?: string; data: JobDetailsData }) {
  const report = useReport();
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
        text="خدمات ویژه‌ای که می‌تونید به مشتری‌ها ارائه بدید رو بنویسید، مثلا:"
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

/** The form of a business unit or company. */
export function JobDetailsEnterpriseTypeForm() {
  const data = useLoaded();
  if (!data) return null;
  return (
    <FormCard testId="job-details-enterprise-form">
      <TextInput
        title="نام(مدیر)"
        hint="نام را وارد کنید"
        icon="ic_person"
        jobKey="f_name"
        value={data.fName}
        lockedWhenFilled
      />
      <TextInput
        title="نام خانوادگی(مدیر)"
        hint="نام خانوادگی را وارد کنید"
        icon="ic_person"
        jobKey="l_name"
        value={data.lName}
        lockedWhenFilled
      />
      <TextInput
        title="نام شرکت / نام آموزشگاه"
        hint="نام شرکت/آموزشگاه را وارد کنید"
        icon="ic_building"
        jobKey="company_name"
        value={data.companyName}
        lockedWhenFilled
      />
      <BirthDate title="تاریخ تولد(مدیر)" dob={data.dob} />
      <TextInput
        title="کد ملی(مدیر)"
        hint="کدملی را وارد کنید"
        icon="ic_idcard"
        jobKey="id_number"
        value={data.idNumber}
        lockedWhenFilled
      />
      <TextInput
        title="آدرس محل سکونت"
        hint="آدرس را وارد کنید"
        icon="ic_location"
        jobKey="address"
        value={data.address}
        lockedWhenFilled
      />
      <YearList title="سال تاسیس" data={data} />
      <TextInput
        title="ایمیل"
        hint="ایمیل خود را وارد کنید"
        icon="ic_email"
        jobKey="email"
        value={data.email}
      />
      <TextInput
        title="خدمات ویژه شما به مشتری"
        hint="خدمات ویژه را وارد کنید"
        icon="ic_note"
        jobKey="executive_guarantee"
        value={data.executiveGuarantee}
      />
      <Examples />
    </FormCard>
  );
}

/** The form of a self-employed person. */
export function JobDetailsIndividualTypeForm() {
  const data = useLoaded();
  if (!data) return null;
  return (
    <FormCard testId="job-details-individual-form">
      <TextInput
        title="نام"
        hint="نام را وارد کنید"
        icon="ic_person"
        jobKey="f_name"
        value={data.fName}
        lockedWhenFilled
      />
      <TextInput
        title="نام خانوادگی"
        hint="نام خانوادگی را وارد کنید"
        icon="ic_person"
        jobKey="l_name"
        value={data.lName}
        lockedWhenFilled
      />
      <BirthDate title="تاریخ تولد" dob={data.dob} />
      <TextInput
        title="کد ملی"
        hint="کدملی را وارد کنید"
        icon="ic_idcard"
        jobKey="id_number"
        value={data.idNumber}
        lockedWhenFilled
      />
      <TextInput
        title="آدرس محل سکونت"
        hint="آدرس را وارد کنید"
        icon="ic_location"
        jobKey="address"
        value={data.address}
        lockedWhenFilled
      />
      <div>
        <CustomText text="چند سال تجربه کار دارید؟" fontWeight={700} fontSize={14} />
        <div className={styles.experienceRow}>
          <CustomText text="از سال" fontSize={16} fontWeight={400} textColor={KitColors.black} />
          <div className={styles.fill}>
            <YearList data={data} />
          </div>
        </div>
      </div>
      <TextInput
        title="ایمیل"
        hint="ایمیل خود را وارد کنید"
        icon="ic_email"
        jobKey="email"
        value={data.email}
      />
      <TextInput
        title="خدمات ویژه شما به مشتری"
        hint="خدمات ویژه را وارد کنید"
        icon="ic_note"
        jobKey="executive_guarantee"
        value={data.executiveGuarantee}
      />
      <Examples maxLines={2} />
    </FormCard>
  );
}

/** The job-details screen's helpers: the form for an account kind, dates and the box text. */
export const JobDetailsHelper = {
  getForm(proType: number | null | undefined): ComponentType {
    return proType === 1 ? JobDetailsIndividualTypeForm : JobDetailsEnterpriseTypeForm;
  },
  strDateToJalali,
  getTopBoxText,
};
