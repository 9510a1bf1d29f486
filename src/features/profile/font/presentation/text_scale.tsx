import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { FontSizeBloc } from './blocs/font_size_bloc';
import { TEXT_SCALE } from './blocs/font_size_state';

/** Makes the app-wide font-size controller (on first render) for everything below. */
export function FontSizeBlocProvider({ children }: { children: ReactNode }) {
  return <BlocProvider create={() => new FontSizeBloc()}>{children}</BlocProvider>;
}

/** The text scale of the chosen size: 0.8, 1.0 or 1.1. */
export function useTextScale(): number {
  return useBlocState(useBloc(FontSizeBloc), (s) => TEXT_SCALE[s.option]);
}
