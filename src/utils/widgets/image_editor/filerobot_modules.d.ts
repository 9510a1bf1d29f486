// The few modules of the editing library that its published types leave out.
declare module 'react-filerobot-image-editor/lib/components/tools/Crop/Crop.constants' {
  export const DEFAULT_CROP_PRESETS: Array<{ titleKey: string; ratio?: string | number; icon?: unknown }>;
}

declare module 'react-filerobot-image-editor/lib/components/tools/Filters/Filters.constants' {
  export const AVAILABLE_FILTERS: Array<{ label: string; filterFn: unknown }>;
}

declare module 'react-filerobot-image-editor/lib/utils/translator' {
  export function updateTranslations(translations?: Record<string, string>, language?: string): void;
}
