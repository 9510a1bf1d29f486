import type { GallerySection } from '../types';
import { buttonsSection } from './buttons';
import { cardsSection } from './cards';
import { countdownSection } from './countdown';
import { dialogsSection } from './dialogs';
import { inputsSection } from './inputs';
import { kitTwoSections } from './kit_two';
import { load4Section } from './load4';
import { textsSection } from './texts';
import { toastsSection } from './toasts';
import { virtualListSection } from './virtual_list';

/** The gallery's sections, in the order shown. Add one line per section. */
export const gallerySections: readonly GallerySection[] = [
  textsSection,
  buttonsSection,
  cardsSection,
  inputsSection,
  toastsSection,
  dialogsSection,
  load4Section,
  countdownSection,
  ...kitTwoSections,
  virtualListSection,
];
