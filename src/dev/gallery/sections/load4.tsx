/*
 * Simulates a paged list so that Load4 can be watched in each of its statuses. One status value
 * feeds both the chip row and Load4: a chip sets it directly, while the retry, refresh and
 * end-of-list callbacks set a busy status at once and leave the finishing one to a delayed step.
 * Those steps go through one shared timer. The item count decides how many cards are drawn, and
 * the counters record the callbacks Load4 makes.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { Load4 } from '@/utils/widgets/load4/load4';
import { Chip, Note } from '../gallery_parts';
import type { GallerySection } from '../types';

const PAGE = 20;
/**
 * A numeric enum object also maps each number back to its name, so its values mix strings with
 * numbers. Keeping the numbers gives one chip per status, and the reverse mapping supplies the
 * chip's label.
 */
const statuses = Object.values(LoadingStatus).filter((v): v is LoadingStatus => typeof v === 'number');

/** A paged list as a screen's controller would drive it, with timers standing in for the server. */
function Load4Section() {
  const [status, setStatus] = useState(LoadingStatus.success);
  const [items, setItems] = useState(PAGE);
  const [ends, setEnds] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const [retries, setRetries] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when it runs, so it cancels whichever timer is pending at unmount,
  // not the one from the first render.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // A new step cancels the pending one, so two simulated answers can't both land. A refresh begun
  // 300 ms into an 800 ms page load drops that page.
  const later = (ms: number, run: () => void) => {
    clearTimeout(timer.current ?? undefined);
    timer.current = setTimeout(run, ms);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8, borderBottom: '1px solid #eef0f2' }}
      >
        {statuses.map((s) => (
          <Chip key={s} on={s === status} onClick={() => setStatus(s)}>
            {LoadingStatus[s]}
          </Chip>
        ))}
        <Chip
          on={false}
          onClick={() => {
            // a first page too short to fill the list
            setItems(3);
            setStatus(LoadingStatus.loading);
            later(500, () => setStatus(LoadingStatus.success));
          }}
        >
          short page
        </Chip>
        <Note testId="load4-counters">{`end: ${ends} · refresh: ${refreshes} · retry: ${retries} · items: ${items}`}</Note>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Load4
          status={status}
          onRetry={() => {
            setRetries((n) => n + 1);
            setStatus(LoadingStatus.loading);
            later(800, () => setStatus(LoadingStatus.success));
          }}
          onRefresh={() => {
            setRefreshes((n) => n + 1);
            // The old items stay during the refresh. Only after 1200 ms does the count return to
            // one page, so 60 loaded items fall to 20.
            setStatus(LoadingStatus.isRefreshing);
            later(1200, () => {
              setItems(PAGE);
              setStatus(LoadingStatus.success);
            });
          }}
          onEndOfList={() => {
            // Counted before the guard below, so the number shows how often Load4 reports the end,
            // not how many pages were added.
            setEnds((n) => n + 1);
            // Without this return, a repeated report would restart the 800 ms wait and push the
            // page further away.
            if (status === LoadingStatus.loadingMore) return;
            setStatus(LoadingStatus.loadingMore);
            later(800, () => {
              // Adds to the count current when the timer fires: 20 becomes 40, and a short page of
              // 3 becomes 23.
              setItems((n) => n + PAGE);
              setStatus(LoadingStatus.loadMoreSuccess);
            });
          }}
          child={
            <div
              data-testid="load4-list"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 12px 96px' }}
            >
              {Array.from({ length: items }, (_, i) => (
                <CustomCard
                  key={i}
                  elevation={0}
                  color="#ffffff"
                  radius={8}
                  margin={{ vertical: 4 }}
                  child={
                    <div style={{ padding: 12 }}>
                      <CustomText text={`سفارش شماره ${i + 1}`} fontWeight={500} />
                      <CustomText text="نصب و تعمیر کولر گازی · تهران" fontSize={12} />
                    </div>
                  }
                />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

export const load4Section: GallerySection = {
  id: 'load4',
  title: 'Load4',
  Component: Load4Section,
  layout: 'fill',
};
