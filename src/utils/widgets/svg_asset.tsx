import type { CSSProperties } from 'react';
import type { Color } from '@/utils/color_handler';
import { type EdgeInsets, insetsStyle } from './edge_insets';

const files = import.meta.glob<string>('../../assets/icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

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

/** A vector icon of the app by name. An empty name draws nothing (only the padding takes space). */
export function SvgAsset({ name, size, color, quarterTurns = 0, padding }: SvgAssetProps) {
  const url = name === '' ? undefined : urls.get(name);
  const box = size ?? OWN_SIZE;
  const turn: CSSProperties = quarterTurns % 4 !== 0 ? { transform: `rotate(${quarterTurns * 90}deg)` } : {};
  let picture = null;
  if (url !== undefined && color !== undefined) {
    const mask = `url("${url}") center / contain no-repeat`;
    picture = (
      <span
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
      {picture}
    </span>
  );
}
