/*
 * Shows uploaded images in a strip whose arrows scroll it through a controller owned by the
 * caller. The strip element is handed to that controller by a ref, and each arrow asks it for a
 * new offset relative to the current one. A tap on an image pushes the full-screen viewer with the
 * same address.
 */
import { useCallback } from 'react';
import { navTo } from '@/config/routes/navigation';
import { baseUrls } from '@/core/api/base_urls';
import { argb } from '@/utils/color_handler';
import { Curves } from '@/utils/widgets/intro_carousel/curves';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { ZoomableImageViewer } from '@/utils/widgets/zoomable_image_viewer/zoomable_image_viewer';
import styles from './customer_images.module.css';
import type { ScrollController } from './scroll_controller';

export interface CustomerImagesProps {
  /** Made and kept by the caller. */
  controller: ScrollController;
  /** File names relative to the uploaded-files address. */
  images?: readonly string[] | null;
}

/**
 * Distance of one arrow tap, in the controller's logical pixels.
 */
const STEP = 50;
const SCROLL_MS = 300;

/** An order's images in a horizontal strip with an arrow at either end; a tap opens the image full screen. */
export function CustomerImages({ controller, images }: CustomerImagesProps) {
  // Must keep its identity between renders: a new ref function would make React call the old one
  // with null, which stops a running scroll.
  const attach = useCallback((el: HTMLDivElement | null) => controller.attach(el), [controller]);
  if (!images || images.length === 0) return <div />;
  const scrollBy = (delta: number) => {
    // Counted from where the strip is now, so a second tap at offset 20 aims for 70, not 100; the
    // controller clamps the target.
    void controller.animateTo(controller.offset + delta, SCROLL_MS, Curves.linear);
  };
  return (
    <div className={styles.row} data-testid="customer-images">
      <button
        type="button"
        className={styles.arrow}
        aria-label="تصویرهای بعدی"
        onClick={() => scrollBy(STEP)}
      >
        <SvgAsset name="arrow" size={20} color={argb(0xff009fd9)} />
      </button>
      <div ref={attach} className={styles.strip}>
        {images.map((name, i) => {
          // Plain joining, so the base address has to end with a slash.
          const address = baseUrls.filesUrl + name;
          return (
            <button
              type="button"
              key={`${i}:${name}`}
              className={styles.item}
              onClick={() => void navTo(<ZoomableImageViewer image={address} />)}
            >
              <img className={styles.image} src={address} alt="" width={140} height={150} draggable={false} />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.arrow}
        aria-label="تصویرهای قبلی"
        onClick={() => scrollBy(-STEP)}
      >
        <SvgAsset name="arrow" size={20} color={argb(0xff009fd9)} quarterTurns={2} />
      </button>
    </div>
  );
}
