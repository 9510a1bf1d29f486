import type { WebResourceError } from './custom_web_view';

/** The developer-log lines every in-app web page writes; the provider sees nothing of them. */
export const webViewLog = {
  onPageStarted: (url: string) => console.debug(`Page started loading: ${url}`),
  onPageFinished: (url: string) => console.debug(`Page finished loading: ${url}`),
  onWebResourceError: (error: WebResourceError) => console.debug(`Web resource error: ${error.description}`),
};
