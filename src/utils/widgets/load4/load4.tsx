import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { ErrorModel } from '@/core/api/error_model';
import type { Color } from '@/utils/color_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { CustomLottie } from '../custom_lottie';
import { KitColors } from '../kit_colors';
import { CustomRefreshIndicator } from './custom_refresh_indicator';
import styles from './load4.module.css';
import { LoadingErrorWidget } from './loading_error_widget';
import { LoadingWidget, PreparingContext } from './loading_widget';
import { useOuterScroll } from './outer_scroll';
import { ScrollEndListener } from './scroll_end_listener';
import { outermostScroller, scrollPosition } from './scroll_metrics';

export type LoadMoreAlignment = 'bottomCenter' | 'topCenter' | 'center';

const alignment: Record<LoadMoreAlignment, CSSProperties> = {
  bottomCenter: { justifyContent: 'flex-end' },
  topCenter: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
};

export interface Load4Props {
  status: LoadingStatus;
  child: ReactNode;
  onRetry: () => void;
  onRefresh?: () => void;
  onEndOfList?: () => void;
  backgroundColor?: Color;
  /** Distance of the load-more area from the bottom edge. */
  bottomOffset?: number;
  /** Distance of the load-more area from the top edge. */
  topOffset?: number;
  loadMoreAlignment?: LoadMoreAlignment;
  /**
   * The element that scrolls the content when it sits outside (a tab whose header and list move
   * together); by default the one an `OuterScrollProvider` above gives, else the outermost
   * scroller inside.
   */
  scrollElement?: HTMLElement | null;
  /** Whether this page is the one shown; one kept alive behind takes no end-of-list or pull. */
  active?: boolean;
  /**
   * Builds the content already while loading, hidden and inert under the loading view, so the
   * content's own requests go out together with the load; it shows, as built, once the status
   * leaves loading. A failure drops it, and content shown that loads again is built anew.
   */
  prepareWhileLoading?: boolean;
  /**
   * The failure behind the status `failure`: the error view tells an offline device from a
   * server that failed by it (without it, by the device's own report).
   */
  error?: ErrorModel | null;
}

/**
 * The body of every screen that loads from the server: the loading animation, the error view
 * with retry, or the content with pull-to-refresh and load-more at the end of its list.
 */
export function Load4({
  status,
  child,
  onRetry,
  onRefresh,
  onEndOfList,
  backgroundColor = KitColors.white,
  bottomOffset = 12,
  topOffset = 12,
  loadMoreAlignment = 'bottomCenter',
  scrollElement,
  active,
  prepareWhileLoading = false,
  error,
}: Load4Props) {
  const outer = useOuterScroll();
  const scroller = scrollElement ?? outer?.element ?? null;
  const shown = active ?? outer?.active ?? true;
  const frame = useRef<HTMLDivElement>(null);
  const endOfList = useRef(onEndOfList);
  endOfList.current = shown ? onEndOfList : undefined;

  // A page that does not fill its list cannot be scrolled to its end; it counts as at the end.
  // After a further page that left the content as tall as before (an empty page) it does not
  // count again, or a short list whose server pages on would be asked for pages without end.
  const autoHeight = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (status !== LoadingStatus.success && status !== LoadingStatus.loadMoreSuccess) return;
    if (!shown || !endOfList.current || !frame.current) return;
    // a page kept out of view (inert) is not the one shown
    if (frame.current.closest('[inert]')) return;
    const content = frame.current.firstElementChild ?? frame.current;
    const height = content.getBoundingClientRect().height;
    if (status === LoadingStatus.loadMoreSuccess && autoHeight.current === height) return;
    let atEnd: boolean;
    if (scroller) {
      // under an outer scroller the list's own end is what counts: in view means at the end
      atEnd =
        scroller.clientHeight > 0 &&
        content.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
    } else {
      const list = outermostScroller(frame.current, 'vertical');
      atEnd = list !== null && list.clientHeight > 0 && scrollPosition(list, 'vertical').max < 1;
    }
    if (!atEnd) return;
    autoHeight.current = height;
    endOfList.current();
  }, [status, scroller, shown]);

  const loading = status === LoadingStatus.loading;
  // content that was shown and loads again is built anew (hidden again), as a loading view
  // replacing it would have done
  const build = useRef({ shown: false, generation: 0 });
  if (prepareWhileLoading) {
    if (!loading) build.current.shown = true;
    else if (build.current.shown) build.current = { shown: false, generation: build.current.generation + 1 };
  }
  let body: ReactNode;
  if (loading && !prepareWhileLoading) {
    body = <LoadingWidget />;
  } else if (status === LoadingStatus.failure) {
    body = <LoadingErrorWidget onRetry={onRetry} error={error} />;
  } else {
    const content = (
      <ScrollEndListener onEnd={() => endOfList.current?.()} target={scroller}>
        <div className={styles.stack} ref={frame}>
          {child}
          <div
            className={styles.loadMoreArea}
            style={{ top: topOffset, bottom: bottomOffset, ...alignment[loadMoreAlignment] }}
            data-testid="load-more-area"
          >
            {status === LoadingStatus.loadingMore ? (
              <CustomLottie name="loading" width={64} height={64} />
            ) : (
              <span />
            )}
          </div>
        </div>
      </ScrollEndListener>
    );
    body = onRefresh ? (
      <CustomRefreshIndicator
        isRefreshing={status === LoadingStatus.isRefreshing}
        scroller={scroller}
        enabled={shown && !loading}
        onRefresh={() => {
          // finishes at once: the reload shows as the bar while the status is isRefreshing
          onRefresh();
        }}
        child={content}
      />
    ) : (
      content
    );
    if (prepareWhileLoading) {
      // one element in both faces, so the content React built while loading is the one shown
      body = (
        <>
          <div
            key={build.current.generation}
            className={loading ? `${styles.prepared} ${styles.hidden}` : styles.prepared}
            inert={loading}
            aria-hidden={loading || undefined}
            data-testid="load4-prepared"
          >
            <PreparingContext.Provider value={loading}>{body}</PreparingContext.Provider>
          </div>
          {loading && (
            <div className={styles.over}>
              <LoadingWidget />
            </div>
          )}
        </>
      );
    }
  }
  return (
    <div
      className={scroller ? `${styles.page} ${styles.outer}` : styles.page}
      style={{ background: backgroundColor }}
      data-testid="load4"
      data-status={LoadingStatus[status]}
    >
      {body}
    </div>
  );
}
