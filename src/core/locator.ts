// The service locator and the navigation service it holds.

import { createRef, type RefObject } from 'react';
import type { AppNavigator } from './navigation';

export class NavigationService {
  readonly navigatorKey: RefObject<AppNavigator | null> = createRef<AppNavigator>() as RefObject<AppNavigator | null>;
}

type Factory<T> = () => T;
/** Services are looked up by their class. */
type ServiceKey<T> = abstract new (...args: never[]) => T;

class ServiceLocator {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.factories.set(key, factory);
    this.instances.delete(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.instances.has(key)) {
      const factory = this.factories.get(key);
      if (!factory) throw new Error(`${key.name} is not registered`);
      this.instances.set(key, factory());
    }
    return this.instances.get(key) as T;
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();

export function createNavigationService(): NavigationService {
  return new NavigationService();
}

export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, createNavigationService);
}
