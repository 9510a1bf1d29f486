/*
 * Shows one image filling the page under an app bar, taken either from bytes in memory or from a
 * network address. The image prop is split into those two cases, each goes through its own loader
 * hook, and the results pick what is drawn: the image, a failure text or a progress ring. The zoom
 * library handles pinching and panning, while double taps are recognised here from raw pointer
 * events and sent to the library through a ref.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { navBack } from '@/config/routes/navigation';
import { platform } from '@/core/platform/platform';
import { argb } from '@/utils/color_handler';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import { ProgressRing } from '@/utils/widgets/progress_ring';
import { useMemoryImage, useNetworkImage } from './image_loader';
import styles from './zoomable_image_viewer.module.css';

export const imageFailedText = 'Failed to load image';
const accent = argb(0xff009fd9);

export interface ZoomableImageViewerProps {
  /** A network address, or the bytes of an image when `isMemory` is true. */
  image: string | Uint8Array | Blob;
  /**
   * Must agree with the type of `image`: bytes are used only when this is true, an address only
   * when it is not.
   */
  isMemory?: boolean;
}

/** Two taps within this time and distance make a double tap. */
const DOUBLE_TAP_MS = 300;
/**
 * In CSS pixels: how far a finger may drift between down and up. Two taps may lie twice as far
 * apart, 48.
 */
const TAP_SLOP = 24;

/** Counts taps of a single finger; a pinch or a drag is no tap. */
function useDoubleTap(onDoubleTap: () => void) {
  // The latest finger to go down; a second finger overwrites the first. Refs hold all this state,
  // so tracking a gesture causes no render.
  const down = useRef<{ id: number; x: number; y: number; t: number } | null>(null);
  const pointers = useRef(new Set<number>());
  const lastTap = useRef<{ x: number; y: number; t: number } | null>(null);
  const multi = useRef(false);
  return {
    onPointerDownCapture: (e: PointerEvent) => {
      pointers.current.add(e.pointerId);
      if (pointers.current.size > 1) multi.current = true;
      down.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
    },
    onPointerUpCapture: (e: PointerEvent) => {
      pointers.current.delete(e.pointerId);
      const d = down.current;
      // Read before the reset below, so the last finger of a pinch to lift still counts as part of
      // the pinch and not as a tap.
      const wasMulti = multi.current;
      if (pointers.current.size === 0) multi.current = false;
      if (!d || d.id !== e.pointerId || wasMulti) {
        lastTap.current = null;
        return;
      }
      down.current = null;
      const moved = Math.hypot(e.clientX - d.x, e.clientY - d.y);
      if (moved > TAP_SLOP || e.timeStamp - d.t > DOUBLE_TAP_MS) {
        lastTap.current = null;
        return;
      }
      const prev = lastTap.current;
      // Compares the two lift times and places: lifts at 1000 and 1250 ms, 30 pixels apart, pass,
      // since 250 <= 300 and 30 <= 48.
      if (
        prev &&
        e.timeStamp - prev.t <= DOUBLE_TAP_MS &&
        Math.hypot(e.clientX - prev.x, e.clientY - prev.y) <= TAP_SLOP * 2
      ) {
        // Forgetting the pair makes a third quick tap start a new one instead of toggling again.
        lastTap.current = null;
        onDoubleTap();
      } else {
        lastTap.current = { x: e.clientX, y: e.clientY, t: e.timeStamp };
      }
    },
    onPointerCancelCapture: (e: PointerEvent) => {
      pointers.current.delete(e.pointerId);
      down.current = null;
      lastTap.current = null;
    },
  };
}

/** A full-screen image with pinch zoom (1 to 4 times) and double-tap zoom. */
export function ZoomableImageViewer({ image, isMemory }: ZoomableImageViewerProps) {
  // At most one of `memory` and `address` is non-null. Both hooks below still run on each render,
  // as React needs a fixed hook order, and the unused one gets null.
  const memory = isMemory === true && typeof image !== 'string' ? image : null;
  const address = isMemory === true ? null : typeof image === 'string' ? image : null;
  const memorySrc = useMemoryImage(memory);
  const network = useNetworkImage(address);
  const [imgFailed, setImgFailed] = useState(false);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const controller = useRef<ReactZoomPanPinchContentRef>(null);

  // leaving the page hands the status bar back: white with dark icons
  useEffect(() => () => void platform.systemBars.setStatusBar('#ffffff', false), []);

  const _handleDoubleTap = () => {
    // Toggles: from 1 the first double tap gives 2, the next gives 1 again.
    const next = scaleRef.current !== 1 ? 1 : 2;
    scaleRef.current = next;
    setScale(next);
    // a pure scaling from the top-left corner, no translation
    void controller.current?.setTransform(0, 0, next, 0);
  };
  const tap = useDoubleTap(_handleDoubleTap);

  let content: ReactNode;
  if (memory !== null) {
    // Draws nothing while `memorySrc` is falsy; this branch has no ring or failure text.
    content = memorySrc && <img className={styles.image} src={memorySrc} alt="" draggable={false} />;
  } else if (network.status === 'error' || imgFailed) {
    // Tested before the image branch, because a loaded status does not change when the img element
    // itself fails to show the source.
    content = (
      <div className={styles.failed} role="alert">
        {imageFailedText}
      </div>
    );
  } else if (network.status === 'done' || network.direct) {
    content = (
      <img
        className={styles.image}
        src={network.status === 'done' ? network.src : (address ?? '')}
        alt=""
        draggable={false}
        onError={() => setImgFailed(true)}
      />
    );
  } else {
    content = (
      <div className={styles.progress}>
        <ProgressRing value={network.progress} size={36} strokeWidth={4} color={accent} />
      </div>
    );
  }

  // The tap handlers sit on the element around the zoom library and use the capture phase, so they
  // run before handlers inside it. The library's own double-click zoom is off, leaving one owner
  // for that gesture.
  return (
    <div className={styles.page} data-testid="image-viewer" data-scale={scale}>
      <CustomAppBar
        backgroundColor={accent}
        hideBack={false}
        backEnabled
        onBack={navBack}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle={false}
        forceTransparency={false}
      />
      <div className={styles.body} {...tap}>
        <TransformWrapper
          ref={controller}
          minScale={1}
          maxScale={4}
          initialScale={1}
          doubleClick={{ disabled: true }}
          wheel={{ step: 0.2 }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {content}
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
