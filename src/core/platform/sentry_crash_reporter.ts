// Crash reports through Sentry. Reports carry no request bodies, no headers and no personal
// data: the user is known by the provider id and the store name only.

import type { Breadcrumb, Event } from '@sentry/capacitor';
import * as Sentry from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashReporter } from './crash_reporter';
import { crashDetails } from './sandbox_recorder';

function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.split('?')[0] : url;
}

/** Keeps no body, headers, cookies or query of a request, and only the id and store of the user. */
export function scrubEvent<E extends Event>(event: E): E {
  if (event.request) {
    delete event.request.data;
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.query_string;
    event.request.url = withoutQuery(event.request.url) as string | undefined;
  }
  if (event.user) event.user = { id: event.user.id, Market: event.user.Market };
  return event;
}

/** A request breadcrumb keeps its method, address without query, and status only. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
    const data = breadcrumb.data ?? {};
    breadcrumb.data = { method: data.method, url: withoutQuery(data.url), status_code: data.status_code };
  }
  return breadcrumb;
}

export function sentryCrashReporter(dsn: string): CrashReporter {
  let started = false;
  return {
    async start({ release, environment }) {
      if (!dsn || started) return;
      Sentry.init(
        {
          dsn,
          release,
          environment,
          sendDefaultPii: false,
          beforeSend: scrubEvent,
          beforeBreadcrumb: scrubBreadcrumb,
        },
        reactInit,
      );
      started = true;
    },
    setUser(user) {
      if (!started) return;
      Sentry.setUser(user ? { id: user.id, Market: user.market } : null);
    },
    captureException(error, options) {
      if (!started) return;
      Sentry.withScope((scope) => {
        const details = crashDetails(error);
        if (options?.message) scope.setTag('message', options.message);
        scope.setContext('report', { message: options?.message ?? null, ...details });
        Sentry.captureException(error);
      });
    },
    captureMessage(message) {
      if (!started) return;
      Sentry.captureMessage(message);
    },
  };
}
