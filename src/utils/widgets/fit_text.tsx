/*
 * Measures a line against the space around it and shrinks it with a transform when it does not
 * fit. The outer span gives the available width, the inner one the needed width.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Its content on one line, scaled down (never up) when the space is narrower than the line.
 */
export function FitText({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  // A layout effect, so the scale is set before the first paint and the line is not seen at full
  // size first.
  useLayoutEffect(() => {
    const o = outer.current!;
    const i = inner.current!;
    const measure = () => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      // With 150 available and 200 needed the scale is 0.75; a width of 0, as when hidden, gives
      // 1. The transform does not alter `scrollWidth`, so measuring again stays stable.
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    // The content is watched too, as new text can change the needed width while the space stays
    // the same.
    observer.observe(i);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={outer}
      style={{ display: 'flex', justifyContent: 'center', minWidth: 0, maxWidth: '100%', overflow: 'hidden' }}
    >
      <span
        ref={inner}
        data-scale={scale}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          flexShrink: 0,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
