import { useCallback, useEffect, useRef, useState } from 'react';
import { navBack } from '@/config/routes/navigation';
import { argb } from '@/utils/color_handler';
import { isWebAddress } from '@/utils/web_address';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icon, Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { CircularSpinner } from '@/utils/widgets/spinner';
import { MediaIcons } from '@/utils/widgets/voice_player/media_icons';
import styles from './web_view.module.css';

export interface WebResourceError {
  description: string;
  url: string;
}

export interface CustomWebViewProps {
  /** The address to load; only http(s) addresses are loaded. */
  url: string;
  title: string;
  showAppBar: boolean;
  showNavigationControls: boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onUrlChanged?: (url: string) => void;
  onWebResourceError?: (error: WebResourceError) => void;
}

/** The message with which a framed page tells its address (it cannot be read across origins). */
export const LOCATION_MESSAGE = 'vantorel:location';

export const invalidAddressText = 'این صفحه قابل نمایش نیست.';

/**
 * A framed page from another origin keeps its scripts, forms and storage; a page of the app's
 * own origin runs without it, so it can never reach the app's storage or its frame.
 */
export function sandboxFor(url: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
  try {
    return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

type Pending = { kind: 'load' } | { kind: 'step'; index: number } | null;

/** An in-app web page with an optional app bar and an optional back/forward/reload bar. */
export function CustomWebView({
  url,
  title,
  showAppBar,
  showNavigationControls,
  onPageStarted,
  onPageFinished,
  onUrlChanged,
  onWebResourceError,
}: CustomWebViewProps) {
  // the address is loaded once, when the view starts
  const [startUrl] = useState(url);
  const loadable = isWebAddress(startUrl);
  const [isLoading, setIsLoading] = useState(loadable);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);

  const frame = useRef<HTMLIFrameElement>(null);
  const mounted = useRef(false);
  /** The pages visited in this view; null where the page did not tell its address. */
  const history = useRef<{ entries: Array<string | null>; index: number }>({ entries: [startUrl], index: 0 });
  const pending = useRef<Pending>({ kind: 'load' });
  const reported = useRef<string | null>(null);
  const callbacks = useRef({ onPageStarted, onPageFinished, onUrlChanged, onWebResourceError });
  callbacks.current = { onPageStarted, onPageFinished, onUrlChanged, onWebResourceError };

  const _updateNavigationButtons = useCallback(() => {
    setCanGoBack(false);
    setCanGoForward(false);
    // asked of the page's history, which answers a moment later
    queueMicrotask(() => {
      if (!mounted.current) return;
      const { entries, index } = history.current;
      setCanGoBack(index > 0 && entries[index - 1] !== null);
      setCanGoForward(index < entries.length - 1 && entries[index + 1] !== null);
    });
  }, []);

  const pageStarted = useCallback(
    (address: string) => {
      if (!mounted.current) return;
      setIsLoading(true);
      callbacks.current.onPageStarted?.(address);
      _updateNavigationButtons();
    },
    [_updateNavigationButtons],
  );

  useEffect(() => {
    mounted.current = true;
    if (!loadable) {
      callbacks.current.onWebResourceError?.({ description: 'not an http(s) address', url: startUrl });
    } else {
      pageStarted(startUrl);
    }
    const onMessage = (event: MessageEvent) => {
      const el = frame.current;
      if (!el || event.source !== el.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown; initial?: unknown } | null;
      if (!data || data.type !== LOCATION_MESSAGE || typeof data.href !== 'string') return;
      if (!isWebAddress(data.href)) return;
      if (data.initial === false) {
        // the shown page changed its address without loading anew
        const h = history.current;
        if (h.entries[h.index] === data.href) return;
        h.entries[h.index] = data.href;
        callbacks.current.onUrlChanged?.(data.href);
        _updateNavigationButtons();
        return;
      }
      // a page that has just started tells its address before it has finished loading
      reported.current = data.href;
    };
    window.addEventListener('message', onMessage);
    return () => {
      mounted.current = false;
      window.removeEventListener('message', onMessage);
    };
  }, [loadable, startUrl, pageStarted, _updateNavigationButtons]);

  /** The shown page's address: as the page told it, else as read from a page of the app's origin. */
  const readAddress = (): string | null => {
    if (reported.current !== null) return reported.current;
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && isWebAddress(href)) return href;
    } catch {
      // another origin that does not tell its address
    }
    return null;
  };

  const onLoad = () => {
    if (!mounted.current || !loadable) return;
    const h = history.current;
    const address = readAddress();
    const step = pending.current;
    const before = h.entries[h.index];
    if (step === null) {
      // a link or a form inside the page
      h.entries = [...h.entries.slice(0, h.index + 1), address];
      h.index += 1;
      callbacks.current.onPageStarted?.(address ?? '');
    } else {
      if (step.kind === 'step') h.index = step.index;
      if (address !== null) h.entries[h.index] = address;
    }
    pending.current = null;
    reported.current = null;
    const now = h.entries[h.index] ?? address ?? '';
    setIsLoading(false);
    callbacks.current.onPageFinished?.(now);
    if (now !== before) callbacks.current.onUrlChanged?.(now);
    _updateNavigationButtons();
  };

  const go = (target: string, next: Pending) => {
    const win = frame.current?.contentWindow;
    pending.current = next;
    reported.current = null;
    try {
      // replace: the view keeps its own history and adds none to the app's
      win?.location.replace(target);
    } catch {
      if (frame.current) frame.current.src = target;
    }
    pageStarted(target);
  };

  const goBack = () => {
    const { entries, index } = history.current;
    const target = entries[index - 1];
    if (index > 0 && target) go(target, { kind: 'step', index: index - 1 });
  };
  const goForward = () => {
    const { entries, index } = history.current;
    const target = entries[index + 1];
    if (index < entries.length - 1 && target) go(target, { kind: 'step', index: index + 1 });
  };
  const reload = () => {
    const { entries, index } = history.current;
    let known = index;
    while (known > 0 && entries[known] === null) known--;
    const target = entries[known];
    if (target) go(target, { kind: 'step', index: known });
  };

  const iconColor = (enabled: boolean) => (enabled ? KitColors.black87 : argb(0x61000000));

  return (
    <div className={styles.page}>
      {showAppBar && (
        <CustomAppBar
          title={title}
          backgroundColor={KitColors.white}
          iconColor={KitColors.black}
          centerTitle
          hideBack={false}
          backEnabled
          onBack={navBack}
          backIcon={Icons.arrowBackIos}
          backInActions={false}
          forceTransparency={false}
        />
      )}
      {showNavigationControls && (
        <div className={styles.navBar} data-testid="web-nav-bar">
          <button
            type="button"
            className={styles.navButton}
            aria-label="صفحه قبل"
            disabled={!canGoBack}
            onClick={() => {
              goBack();
            }}
          >
            <Icon icon={Icons.arrowBackIos} size={24} color={iconColor(canGoBack)} />
          </button>
          <button
            type="button"
            className={styles.navButton}
            aria-label="صفحه بعد"
            disabled={!canGoForward}
            onClick={() => {
              goForward();
            }}
          >
            <Icon icon={Icons.arrowForward} size={24} color={iconColor(canGoForward)} />
          </button>
          <button type="button" className={styles.navButton} aria-label="بارگذاری دوباره" onClick={reload}>
            <Icon icon={MediaIcons.refresh} size={24} color={iconColor(true)} />
          </button>
        </div>
      )}
      <div className={styles.frameBox}>
        {loadable ? (
          <iframe
            ref={frame}
            className={styles.frame}
            title={title}
            src={startUrl}
            sandbox={sandboxFor(startUrl)}
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onLoad}
          />
        ) : (
          <div className={styles.invalid} role="alert">
            {invalidAddressText}
          </div>
        )}
        {isLoading && (
          <div className={styles.spinner}>
            <CircularSpinner color={KitColors.brandBlue} />
          </div>
        )}
      </div>
    </div>
  );
}
