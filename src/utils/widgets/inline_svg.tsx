import type { CSSProperties } from 'react';
import styles from './inline_svg.module.css';

export interface InlineSvgProps {
  /** The drawing's markup: one of the app's own SVG files, imported with "?raw". */
  markup: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One of the app's own drawings, drawn into the page itself: as a picture, every SVG costs the
 * browser a document of its own, which a first screen waits for. The drawing fills its box.
 * Only for the app's own files (known when it is built), never for text that came from elsewhere.
 */
export function InlineSvg({ markup, className, style }: InlineSvgProps) {
  return (
    <span
      className={className ? `${styles.drawing} ${className}` : styles.drawing}
      style={style}
      aria-hidden
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own drawing, part of the build
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
