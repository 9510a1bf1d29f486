import type { IconData } from '@/utils/widgets/icons';

/** Media control icons (our own drawings), drawn with the kit's `Icon`. Media controls keep their direction. */
export const MediaIcons = {
  playArrow: {
    name: 'playArrow',
    body: <path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5Z" />,
    filled: true,
  },
  pause: {
    name: 'pause',
    body: (
      <>
        <rect x="6" y="5" width="4" height="14" rx="1" />
        <rect x="14" y="5" width="4" height="14" rx="1" />
      </>
    ),
    filled: true,
  },
  refresh: {
    name: 'refresh',
    body: (
      <>
        <path d="M19 12a7 7 0 1 1-2.05-4.95" strokeWidth={2.2} />
        <path d="M19.5 4v4.5H15" strokeWidth={2.2} />
      </>
    ),
  },
  delete: {
    name: 'delete',
    body: (
      <>
        <path d="M9 4h6l1 1.5H20V7.5H4V5.5h4Z" />
        <path d="M6 9h12l-.9 10.2A2 2 0 0 1 15.1 21H8.9a2 2 0 0 1-2-1.8Z" />
      </>
    ),
    filled: true,
  },
} satisfies Record<string, IconData>;
