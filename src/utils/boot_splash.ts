import { CHECK_INTERNET_TEXT, SPLASH_RETRY_TEXT } from '@/features/splash/presentation/splash_texts';

/**
 * The page draws the splash itself before any code has run (index.html); it goes as soon as the
 * app draws its first screen, which for the start is the same splash.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/**
 * The first screen's code could not be fetched (the connection went at the start): the page's
 * splash offers the splash's retry in place of its spinner, with the splash's message; a press
 * hides them again and runs `retry`.
 */
export function offerBootRetry(retry: () => void): void {
  const boot = document.getElementById('boot-splash');
  const centre = boot?.querySelector('.centre');
  if (!boot || !centre || boot.hasAttribute('data-retry')) return;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'retry';
  button.textContent = SPLASH_RETRY_TEXT;
  const message = document.createElement('p');
  message.className = 'message';
  message.setAttribute('role', 'status');
  message.textContent = CHECK_INTERNET_TEXT;
  button.addEventListener('click', () => {
    boot.removeAttribute('data-retry');
    button.remove();
    message.remove();
    retry();
  });
  boot.setAttribute('data-retry', '');
  boot.removeAttribute('aria-hidden');
  centre.append(button, message);
}
