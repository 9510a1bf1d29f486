/*
 * Shows the four button widgets in their enabled, disabled, loading, sized and icon variants.
 * Every example shares one press handler, which raises a counter shown in the note at the top, so
 * the note tells whether a press on a given button reached the handler.
 */
import { useState } from 'react';
import {
  CustomCupertinoButton,
  FilledButtonWidget,
  OutlineButtonWidget,
  TextButtonWidget,
} from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { Group, Note, Row } from '../gallery_parts';
import type { GallerySection } from '../types';

/**
 * Disabled and loading examples get the real handler too, not an empty one. If pressing one of
 * them moves the count, the widget has let the press through.
 */
function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value. Two presses before the next render take 0 to 2,
  // while presses + 1 would compute 1 both times.
  const press = () => setPresses((n) => n + 1);
  // The widths cover different cases: 110 beside other buttons in a row, 140 and 120 with labels
  // long for their space, and an infinite width for a button without a fixed size. Keep the long
  // labels with the narrow widths, as together they show how text fits.
  return (
    <>
      <Note testId="button-presses">{`فشار: ${presses}`}</Note>
      <Group title="FilledButtonWidget">
        <Row>
          <FilledButtonWidget text="ادامه" isEnabled isLoading={false} onPressed={press} />
          <FilledButtonWidget text="غیرفعال" isEnabled={false} isLoading={false} onPressed={press} />
          <FilledButtonWidget text="بارگذاری" isEnabled isLoading onPressed={press} width={110} />
        </Row>
        <FilledButtonWidget
          text="ثبت پیشنهاد"
          isEnabled
          isLoading={false}
          onPressed={press}
          width={Number.POSITIVE_INFINITY}
        />
        <FilledButtonWidget
          text="تلاش مجدد"
          svgIcon="retry_icon"
          iconColor="rgba(0,0,0,0.87)"
          textColor="#000000"
          color="rgba(0,0,0,0.08)"
          width={150}
          height={45}
          radius={20}
          isEnabled
          isLoading={false}
          onPressed={press}
        />
        <FilledButtonWidget
          text="ثبت و ادامه مراحل ثبت‌نام"
          width={140}
          isEnabled
          isLoading={false}
          onPressed={press}
        />
      </Group>
      <Group title="OutlineButtonWidget">
        <OutlineButtonWidget text="انصراف" isEnabled onPressed={press} />
        <OutlineButtonWidget
          text="غیرفعال با آیکن"
          isEnabled={false}
          svgIcon="ic_location"
          onPressed={press}
        />
        <OutlineButtonWidget
          text="آیکن در انتها"
          isEnabled
          svgIcon="ic-arrow-forward"
          iconAlignment="end"
          onPressed={press}
        />
        <Row>
          <OutlineButtonWidget
            text="برچسبی بلند در دکمه باریک"
            width={120}
            height={40}
            isEnabled
            onPressed={press}
          />
        </Row>
      </Group>
      <Group title="TextButtonWidget">
        <TextButtonWidget text="ابتدای سطر" expand isLoading={false} onPressed={press} />
        <TextButtonWidget text="وسط" alignment="center" expand isLoading={false} onPressed={press} />
        <TextButtonWidget text="سمت چپ" alignment="centerLeft" expand isLoading={false} onPressed={press} />
        <TextButtonWidget
          text="مشاهده"
          trailingSvg="ic-arrow-forward"
          expand
          isLoading={false}
          onPressed={press}
        />
        <TextButtonWidget text="ارسال مجدد" alignment="center" expand isLoading onPressed={press} />
      </Group>
      <Group title="CustomCupertinoButton">
        <CustomCupertinoButton
          height={40}
          onPressed={press}
          child={<CustomText text="تلاش دوباره" textColor="#ffffff" textAlign="center" />}
        />
      </Group>
    </>
  );
}

/**
 * The id becomes part of the test ids gallery-open-buttons and gallery-section-buttons, so
 * changing it changes both.
 */
export const buttonsSection: GallerySection = { id: 'buttons', title: 'دکمه‌ها', Component: ButtonsSection };
