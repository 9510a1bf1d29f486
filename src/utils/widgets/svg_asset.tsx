import type { CSSProperties } from 'react';
import type { Color } from '@/utils/color_handler';
import { type EdgeInsets, insetsStyle } from './edge_insets';
import { readingDirectionTurn } from './icons';

const files = import.meta.glob<string>('../../assets/icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** Icons drawn pointing right that point along the reading, turned with it like the forward arrow. */
const ALONG_THE_READING = new Set(['ic-arrow-forward']);

/** The drawing size of our icons when no size is given. */
const OWN_SIZE = 24;

/** Address of the vector icon with this name, or undefined when there is none. */
export function svgAssetUrl(name: string): string | undefined {
  return urls.get(name);
}

export interface SvgAssetProps {
  name: string;
  size?: number;
  /** Tint: every drawn pixel takes this colour, keeping its opacity. */
  color?: Color;
  quarterTurns?: number;
  padding?: EdgeInsets;
}

// A tinted icon is a box in its colour cut out by the icon. The cut-out is one style rule per
// icon, made on first use: a row that mounts then sets a class, not a long address to parse.
const maskClasses = new Map<string, string>();
let maskSheet: CSSStyleSheet | null = null;

function maskClass(url: string): string | undefined {
  const known = maskClasses.get(url);
  if (known !== undefined) return known;
  try {
    if (!maskSheet) {
      const el = document.createElement('style');
      el.dataset.svgMasks = '';
      document.head.appendChild(el);
      maskSheet = el.sheet;
    }
    if (!maskSheet) return undefined;
    const name = `svg-mask-${maskClasses.size}`;
    const mask = `url(${JSON.stringify(url)}) center / contain no-repeat`;
    maskSheet.insertRule(`.${name} { -webkit-mask: ${mask}; mask: ${mask}; }`, maskSheet.cssRules.length);
    maskClasses.set(url, name);
    return name;
  } catch {
    return undefined;
  }
}

/** A vector icon of the app by name. An empty name draws nothing (only the padding takes space). */
export function SvgAsset({ name, size, color, quarterTurns = 0, padding }: SvgAssetProps) {
  const url = name === '' ? undefined : urls.get(name);
  const box = size ?? OWN_SIZE;
  const turn: CSSProperties = quarterTurns % 4 !== 0 ? { transform: `rotate(${quarterTurns * 90}deg)` } : {};
  let picture = null;
  if (url !== undefined && color !== undefined) {
    const cut = maskClass(url);
    const mask = cut === undefined ? `url("${url}") center / contain no-repeat` : undefined;
    picture = (
      <span
        className={cut}
        style={{
          display: 'block',
          width: box,
          height: box,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
          ...turn,
        }}
      />
    );
  } else if (url !== undefined) {
    picture = (
      <img
        src={url}
        alt=""
        width={box}
        height={box}
        draggable={false}
        style={{ display: 'block', ...turn }}
      />
    );
  }
  return (
    <span
      data-svg={name}
      data-tint={color}
      style={{ display: 'inline-flex', flexShrink: 0, lineHeight: 0, ...insetsStyle(padding) }}
    >
      {picture !== null && ALONG_THE_READING.has(name) ? (
        <span className={readingDirectionTurn} style={{ display: 'block' }}>
          {picture}
        </span>
      ) : (
        picture
      )}
    </span>
  );
}
