import type { ServiceKey } from "./token";

/** A service that holds timers, connections or subscriptions ends them here. */
export interface Disposable {
  dispose(): void | Promise<void>;
}

type Registration =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazySingleton"; create: () => unknown; instance?: { value: unknown } }
  | { kind: "factory"; create: () => unknown };

interface Scope {
  readonly name: string;
  readonly registrations: Map<ServiceKey<unknown>, Registration>;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === "function";
}

/**
 * The app's registry of services and bloc factories. Lookups search the innermost scope first;
 * dropping a scope or resetting disposes every singleton it created.
 */
export class ServiceLocator {
  private scopes: Scope[] = [{ name: "root", registrations: new Map() }];

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.register(key, { kind: "singleton", instance });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "lazySingleton", create });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "factory", create });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.find(key) !== undefined;
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.find(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    switch (registration.kind) {
      case "singleton":
        return registration.instance as T;
      case "factory":
        return registration.create() as T;
      case "lazySingleton":
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
    }
  }

  pushNewScope(name: string): void {
    this.scopes.push({ name, registrations: new Map() });
  }

  /** Drops the innermost scope (never the root) and disposes what it created. */
  async popScope(): Promise<void> {
    if (this.scopes.length === 1) return;
    throwAny(await disposeAll(this.scopes.pop()!));
  }

  get currentScopeName(): string {
    return this.scopes.at(-1)!.name;
  }

  /** Drops every registration of every scope, disposing the singletons, innermost first. */
  async reset(): Promise<void> {
    const scopes = this.scopes.reverse();
    this.scopes = [{ name: "root", registrations: new Map() }];
    const failures: unknown[] = [];
    for (const scope of scopes) failures.push(...(await disposeAll(scope)));
    throwAny(failures);
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    const registrations = this.scopes.at(-1)!.registrations;
    if (registrations.has(key)) throw new Error(`${key.name} is already registered`);
    registrations.set(key, registration);
  }

  private find(key: ServiceKey<unknown>): Registration | undefined {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const found = this.scopes[i]!.registrations.get(key);
      if (found) return found;
    }
    return undefined;
  }
}

/** Disposes every instance the scope created, going on past failures, which it returns. */
async function disposeAll(scope: Scope): Promise<unknown[]> {
  const instances = [...scope.registrations.values()].flatMap((r) =>
    r.kind === "singleton"
      ? [r.instance]
      : r.kind === "lazySingleton" && r.instance
        ? [r.instance.value]
        : [],
  );
  const failures: unknown[] = [];
  // Later registrations depend on earlier ones, so they go first.
  for (const instance of instances.reverse()) {
    if (!isDisposable(instance)) continue;
    try {
      await instance.dispose();
    } catch (error) {
      failures.push(error);
    }
  }
  return failures;
}

function throwAny(failures: unknown[]): void {
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1)
    throw new AggregateError(failures, `${failures.length} services failed to dispose`);
}

/** The app's one locator. */
export const locator = new ServiceLocator();
