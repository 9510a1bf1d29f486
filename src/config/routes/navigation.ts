import type { ReactNode } from 'react';
import { settings } from '@/config/settings';
import { locator } from './locator';
import { type ModalOptions, NavigationService, type RouteInfo } from './navigation_service';

const nav = () => locator.get(NavigationService);

/** Sandbox builds: every route pushed by name, so browser tests can check screens not built yet. */
export const pushedRouteNames: string[] = [];

function recordPush(name: string): void {
  if (__SANDBOX_BUILD__ && settings.sandboxUrl) pushedRouteNames.push(name);
}

/** Push a page showing the view; resolves with its pop result (null for back). */
export function navTo<T = unknown>(view: ReactNode): Promise<T | null> {
  return nav().to<T>(view);
}

/** Whether a route of that name exists. */
export function isRouteName(name: string): boolean {
  return nav().knowsRoute(name);
}

export function navToNamed<T = unknown>(
  name: string,
  options: { arguments?: unknown } = {},
): Promise<T | null> {
  recordPush(name);
  return nav().toNamed<T>(name, options.arguments);
}

export function navReplaceToNamed<T = unknown>(name: string): Promise<T | null> {
  return nav().replaceNamed<T>(name);
}

export function navReplaceUntil<T = unknown>(
  name: string,
  predicate: (route: RouteInfo) => boolean,
): Promise<T | null> {
  return nav().replaceUntil<T>(name, predicate);
}

/** The session ended: the route becomes the only one, and only a press opens anything after it. */
export function navEndSession<T = unknown>(name: string): Promise<T | null> {
  return nav().endSession<T>(name);
}

export function navBack(): void {
  nav().goBack();
}

export function navWithCallback<T = unknown>(
  name: string,
  callback: (result: T | null) => void,
  context?: unknown,
  options: { arguments?: unknown } = {},
): Promise<T | null> {
  recordPush(name);
  return nav().navigateWithCallback<T>(name, options.arguments, callback, context);
}

/** Open a dialog or bottom sheet as a modal entry of the navigator. */
export function showModal<T = unknown>(view: ReactNode, options: ModalOptions = {}): Promise<T | null> {
  return nav().showModal<T>(view, options);
}
