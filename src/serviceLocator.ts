/*
 * Keeps two maps keyed by class: one holds factories, the other the instances they have made. A
 * lookup builds from the first map and remembers the result in the second. setupLocator must run
 * before SharedPrefs is looked up, or get throws.
 */
import { SharedPrefs } from './data/local/sharedPrefs';

type Factory<T> = () => T;

/** The process-wide service locator: lazy singletons created at their first lookup. */
class ServiceLocator {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(type: abstract new (...args: never[]) => T, factory: Factory<T>): void {
    this.factories.set(type, factory);
    // Registering again drops the instance already built, so the next get uses the new factory.
    this.instances.delete(type);
  }

  get<T>(type: abstract new (...args: never[]) => T): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();

export async function setupLocator(): Promise<void> {
  locator.registerLazySingleton(SharedPrefs, () => new SharedPrefs());
}
