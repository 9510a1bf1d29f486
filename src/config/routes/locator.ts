import { NavigationService, type Routes } from './navigation_service';

// biome-ignore lint/suspicious/noExplicitAny: services are looked up by their class
type Ctor<T> = abstract new (...args: any[]) => T;

/** A small process-wide service locator of lazily made singletons. */
class Locator {
  private readonly factories = new Map<Function, () => unknown>();
  private readonly instances = new Map<Function, unknown>();

  registerLazySingleton<T>(type: Ctor<T>, factory: () => T): void {
    this.factories.set(type, factory);
    this.instances.delete(type);
  }

  isRegistered<T>(type: Ctor<T>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: Ctor<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** Forget every registration (tests). */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new Locator();

/**
 * Registers the one navigation service over the route table; the first lookup creates it. The
 * app's start hands the table in: nothing the screens import reaches the table of all screens.
 */
export function setupLocator(routes: Routes): void {
  if (!locator.isRegistered(NavigationService)) {
    locator.registerLazySingleton(
      NavigationService,
      () => new NavigationService(routes.generate, routes.names),
    );
  }
}
