import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** Height of an app bar, left out of the usable height. */
const APP_BAR = 56;

interface ScreenSize {
  height: number;
  width: number;
}

let current: ScreenSize | null = null;

/**
 * The usable screen size: height = frame height − 56, width = frame width. A class, so its getters
 * are not the object's own enumerable fields: tools that walk a module's exports (the dev server's
 * module refresh) never read them before the first screen has been measured.
 */
class ScreenSizeHolder {
  get height(): number {
    if (!current) throw new Error('SpacerUtil read before the first screen size was set');
    return current.height;
  }

  get width(): number {
    if (!current) throw new Error('SpacerUtil read before the first screen size was set');
    return current.width;
  }

  /** Store the size of the app frame. */
  setScreenSize(frame: { height: number; width: number }): void {
    current = { height: frame.height - APP_BAR, width: frame.width };
  }

  /** Forget the size (tests). */
  reset(): void {
    current = null;
  }
}

export const SpacerUtil = new ScreenSizeHolder();

const ScreenSizeContext = createContext<ScreenSize>({ height: 0, width: 0 });

/** The usable size, re-read by every view that uses it when the frame changes. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

/**
 * The root wrapper: measures the app frame, writes `SpacerUtil` on every size or orientation
 * change, then builds the rest.
 */
export function ScalableRoot({ builder, className }: { builder: () => ReactNode; className?: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);

  useLayoutEffect(() => {
    const el = frame.current!;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      const height = rect.height || window.innerHeight;
      const width = rect.width || window.innerWidth;
      SpacerUtil.setScreenSize({ height, width });
      setSize((prev) =>
        prev && prev.height === height - APP_BAR && prev.width === width
          ? prev
          : { height: height - APP_BAR, width },
      );
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
    };
  }, []);

  return (
    <div ref={frame} className={className}>
      {size && <ScreenSizeContext.Provider value={size}>{builder()}</ScreenSizeContext.Provider>}
    </div>
  );
}

function Spacer({ axis, value }: { axis: 'h' | 'w'; value: number }) {
  const size = useScreenSize();
  const px = axis === 'h' ? (value * size.height) / 100 : (value * size.width) / 100;
  return (
    <div aria-hidden style={axis === 'h' ? { height: px, flexShrink: 0 } : { width: px, flexShrink: 0 }} />
  );
}

function PxSpacer({ axis, value }: { axis: 'h' | 'w'; value: number }) {
  return (
    <div
      aria-hidden
      style={axis === 'h' ? { height: value, flexShrink: 0 } : { width: value, flexShrink: 0 }}
    />
  );
}

/** Spacers: `hs`/`ws` in per cent of the usable height/width, `hpx`/`wpx` in logical pixels. */
export const SpacerExtension = {
  hs: (n: number): ReactElement => <Spacer axis="h" value={n} />,
  ws: (n: number): ReactElement => <Spacer axis="w" value={n} />,
  hpx: (n: number): ReactElement => <PxSpacer axis="h" value={n} />,
  wpx: (n: number): ReactElement => <PxSpacer axis="w" value={n} />,
};

export const { hs, ws, hpx, wpx } = SpacerExtension;
