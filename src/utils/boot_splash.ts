/**
 * The page draws the splash itself before any code has run (index.html); it goes as soon as the
 * app draws its first screen, which for the start is the same splash.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
