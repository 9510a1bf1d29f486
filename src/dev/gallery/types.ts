import type { ComponentType } from 'react';

/** One page of the kit gallery. */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly Component: ComponentType;
  /** 'fill': the section gets the whole page below the app bar instead of a scrolling column. */
  readonly layout?: 'scroll' | 'fill';
}
