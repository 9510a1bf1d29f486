import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadSanitizer } from '@/utils/widgets/html_content';

// the app loads the sanitiser on first use; views under test find it there from the start
beforeAll(async () => {
  if (typeof window !== 'undefined') await loadSanitizer();
});

afterEach(() => {
  cleanup();
});
