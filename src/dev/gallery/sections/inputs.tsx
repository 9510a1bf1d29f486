/*
 * Shows the text fields, dropdowns and date pickers of the kit with fixed sample data. The
 * editable examples report into one shared string, which the note at the top repeats, so a change
 * handler can be checked by using the control and reading the note. The controls get no value back
 * from that string, so what one of them reports is not pushed into another.
 */
import { useState } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomDropdown } from '@/utils/widgets/inputs/custom_dropdown';
import { CustomTextArea } from '@/utils/widgets/inputs/custom_text_area';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { persianDate } from '@/utils/widgets/inputs/persian_date';
import { PersianDatePicker } from '@/utils/widgets/inputs/persian_date_picker';
import { SearchableDropdown } from '@/utils/widgets/inputs/searchable_dropdown';
import { InputFormatters } from '@/utils/widgets/inputs/text_controller';
import { LoadingBox } from '@/utils/widgets/load4/loading_box';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { Group, Note } from '../gallery_parts';
import type { GallerySection } from '../types';

/**
 * Plain strings, so the searchable dropdown's itemLabel returns the item unchanged and a choice
 * can go straight to setLast. Twelve entries give the search something to narrow down.
 */
const provinces = [
  'تهران',
  'تبریز',
  'شیراز',
  'اصفهان',
  'مشهد',
  'کرج',
  'قم',
  'اهواز',
  'رشت',
  'کرمان',
  'یزد',
  'ارومیه',
];
/**
 * Objects, so the dropdown needs itemLabel for the main text and itemTrailing for the note beside
 * it. The last entry has an empty note, which covers an item with nothing to show at its end.
 */
const priceTypes = [
  { label: 'قیمت مقطوع', note: 'ثابت' },
  { label: 'قیمت حدودی', note: 'تقریبی' },
  { label: 'نیازمند جزئیات بیشتر هستم', note: '' },
];

/**
 * The fields differ on purpose in how they are limited. The mobile number uses maxLength 11, which
 * matches its eleven-digit hint, and the price uses a length formatter of 10 after the digits
 * formatter. The multi-line field allows up to 7 lines, where the single-line ones set maxLines to
 * 1.
 */
function InputsSection() {
  // Holds only the latest report: typing in one field and then choosing a province leaves just the
  // province in the note. The disabled field has no change handler and so never writes here.
  const [last, setLast] = useState('');
  // Controls that report text take setLast directly; the price dropdown reports the whole item, so
  // its handler picks the label first. The two date pickers differ only in title and starting
  // date: one begins without a date and the other with the one built by persianDate. LoadingBox
  // stands alone and has no link to the dropdown above it.
  return (
    <>
      <Note testId="input-last">{`آخرین مقدار: ${last}`}</Note>
      <Group title="CustomTextField">
        <CustomTextField
          title="شماره موبایل"
          hint="09000000000"
          keyboardType="number"
          textInputAction="done"
          enabled
          maxLines={1}
          maxLength={11}
          textDirection="ltr"
          inputFormatters={[InputFormatters.digitsOnly]}
          prefix={<SvgAsset name="mobile_icon" size={24} color="#009fd9" quarterTurns={0} />}
          enabledBorderColor="#9e9e9e"
          focusedBorderColor="#009fd9"
          radius={8}
          hintStyle={ProviderTextStyles.body2S16W400({ color: '#777777' })}
          contentPadding={{ horizontal: 12, vertical: 12 }}
          onChanged={setLast}
        />
        <CustomTextField
          label="کد تایید"
          hint="123456"
          keyboardType="number"
          textInputAction="done"
          enabled
          maxLines={1}
          maxLength={6}
          enabledBorderColor="rgba(0,0,0,0.38)"
          focusedBorderColor="#009fd9"
          radius={8}
          contentPadding={{ horizontal: 12, vertical: 14 }}
          onChanged={setLast}
        />
        <CustomTextField
          hint="20,000"
          keyboardType="number"
          textInputAction="done"
          enabled
          maxLines={1}
          textDirection="ltr"
          inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(10)]}
          suffix={<CustomText text="تومان" textColor="#009fd9" fontWeight={700} fontSize={14} />}
          enabledBorderColor="#9e9e9e"
          borderWidth={1.5}
          focusedBorderColor="#009fd9"
          radius={5}
          contentPadding={{ horizontal: 12, vertical: 13 }}
          onChanged={setLast}
        />
        <CustomTextField
          title="غیرفعال"
          hint="قابل ویرایش نیست"
          initialValue="مقدار ثابت"
          keyboardType="text"
          textInputAction="done"
          enabled={false}
          maxLines={1}
          enabledBorderColor="#9e9e9e"
          focusedBorderColor="#009fd9"
          radius={8}
          fillColor="#f4f6f8"
          contentPadding={{ horizontal: 12, vertical: 12 }}
        />
        <CustomTextField
          title="چند خطی"
          hint="تا هفت خط بزرگ می‌شود"
          keyboardType="multiline"
          textInputAction="newline"
          enabled
          maxLines={7}
          enabledBorderColor="#9e9e9e"
          focusedBorderColor="#009fd9"
          radius={8}
          contentPadding={{ horizontal: 12, vertical: 12 }}
          onChanged={setLast}
        />
      </Group>
      <Group title="CustomTextArea">
        <CustomTextArea
          hint="توضیحات خود را بنویسید"
          minLines={5}
          hintSize={14}
          hintWeight={400}
          onChanged={setLast}
        />
      </Group>
      <Group title="CustomDropdown">
        <CustomDropdown
          title="نوع قیمت"
          items={priceTypes}
          itemLabel={(p) => p.label}
          itemTrailing={(p) => p.note}
          hint="انتخاب کنید"
          borderColor="#9e9e9e"
          borderWidth={1.5}
          radius={5}
          svgIcon="price_icon"
          hintStyle={{ color: '#9e9e9e' }}
          onChanged={(p) => setLast(p.label)}
        />
      </Group>
      <Group title="SearchableDropdown">
        <SearchableDropdown
          label="استان"
          items={provinces}
          itemLabel={(p) => p}
          hint="استان خود را انتخاب کنید"
          onChanged={setLast}
        />
        <LoadingBox />
      </Group>
      <Group title="PersianDatePicker">
        <PersianDatePicker title="تاریخ تولد" onChanged={setLast} />
        <PersianDatePicker title="با تاریخ اولیه" initialDate={persianDate(1370, 1, 5)} onChanged={setLast} />
      </Group>
    </>
  );
}

/**
 * No layout is given, so the section page uses its normal body class for this long list of
 * controls.
 */
export const inputsSection: GallerySection = { id: 'inputs', title: 'ورودی‌ها', Component: InputsSection };
