import { type LazyModule, type ModuleRegistration, PendingModule } from "./lazyModule";
import type { LazyService } from "./lazyService";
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
  /** Keys whose module has not registered them yet. */
  readonly pending: Map<ServiceKey<unknown>, PendingModule>;
}

/** A scope as its opener holds it, to drop it again. */
export interface LocatorScope {
  readonly name: string;
}

function newScope(name: string): Scope {
  return { name, registrations: new Map(), pending: new Map() };
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === "function";
}

/**
 * The app's registry of services and bloc factories. Lookups search the innermost scope first;
 * dropping a scope or resetting disposes every singleton it created.
 *
 * A subsystem may be declared as a lazy module: its code loads when one of its keys is first asked for
 * with `ready`, after the modules it needs. `get` stays synchronous, so whoever asks for such a key with
 * `get` (a screen) is reached only once its module is ready.
 */
export class ServiceLocator {
  private scopes: Scope[] = [newScope("root")];
  /** The scope a module's registration writes into while it runs. */
  private registeringInto: Scope | undefined;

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

  /** Declares a module whose keys are registered once its code has loaded (see `ready`). */
  registerLazyModule(module: LazyModule): void {
    const scope = this.scopes.at(-1)!;
    const pending = new PendingModule(module);
    for (const key of module.provides) {
      if (scope.registrations.has(key) || scope.pending.has(key)) {
        throw new Error(`${key.name} is already registered`);
      }
      scope.pending.set(key, pending);
    }
  }

  /** True when `get` answers the key now; a key whose module has not loaded yet is not registered yet. */
  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.find(key) !== undefined;
  }

  /** True when the key is registered or its module is declared. */
  isKnown<T>(key: ServiceKey<T>): boolean {
    return this.isRegistered(key) || this.findPending(key) !== undefined;
  }

  /**
   * Resolves once every key is registered, loading the modules that bring them (each after the modules
   * it needs). Fails for a key nobody registered or declared, and when a module fails to load.
   */
  async ready(...keys: ServiceKey<unknown>[]): Promise<void> {
    await Promise.all(keys.map((key) => this.readyOne(key)));
  }

  /** The service, its module loaded first when it has not been. */
  async load<T>(key: ServiceKey<T>): Promise<T> {
    await this.ready(key);
    return this.get(key);
  }

  /** Like `load`, but none for a key the app has neither registered nor declared. */
  async loadOptional<T>(key: ServiceKey<T>): Promise<T | undefined> {
    return this.isKnown(key) ? this.load(key) : undefined;
  }

  /** Settles with the service once it is registered, by whoever loads it; loads nothing itself. */
  async whenRegistered<T>(key: ServiceKey<T>): Promise<T> {
    await this.findPending(key)?.registered;
    return this.get(key);
  }

  /** The key as a lazy service, for services built before its module loads. */
  lazy<T>(key: ServiceKey<T>): LazyService<T> {
    const locator = this;
    return {
      get current() {
        return locator.isRegistered(key) ? locator.get(key) : undefined;
      },
      load: () => locator.load(key),
      get registered() {
        return locator.whenRegistered(key);
      },
    };
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.find(key);
    if (!registration) {
      throw new Error(
        this.findPending(key)
          ? `${key.name} is not loaded yet: wait for locator.ready(${key.name}) first`
          : `${key.name} is not registered`,
      );
    }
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

  pushNewScope(name: string): LocatorScope {
    const scope = newScope(name);
    this.scopes.push(scope);
    return scope;
  }

  /**
   * Drops the scope, the innermost unless one is given (never the root, nor one already dropped), and
   * disposes what it created: an opener whose scope has another above it drops only its own.
   */
  async popScope(scope: LocatorScope = this.scopes.at(-1)!): Promise<void> {
    const index = this.scopes.indexOf(scope as Scope);
    if (index < 1) return;
    this.scopes.splice(index, 1);
    throwAny(await disposeAll(scope as Scope));
  }

  get currentScopeName(): string {
    return this.scopes.at(-1)!.name;
  }

  /** Drops every registration of every scope, disposing the singletons, innermost first. */
  async reset(): Promise<void> {
    const scopes = this.scopes.reverse();
    this.scopes = [newScope("root")];
    const failures: unknown[] = [];
    for (const scope of scopes) failures.push(...(await disposeAll(scope)));
    throwAny(failures);
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    const scope = this.registeringInto ?? this.scopes.at(-1)!;
    if (scope.registrations.has(key) || scope.pending.has(key)) {
      throw new Error(`${key.name} is already registered`);
    }
    scope.registrations.set(key, registration);
  }

  private readyOne(key: ServiceKey<unknown>): Promise<void> {
    if (this.isRegistered(key)) return Promise.resolve();
    const found = this.findPendingWithScope(key);
    if (!found) return Promise.reject(new Error(`${key.name} is not registered`));
    const { module, scope } = found;
    return module.load(
      () => this.ready(...(module.spec.needs ?? [])),
      (registration) => this.registerModule(module, scope, registration),
    );
  }

  private registerModule(module: PendingModule, scope: Scope, registration: ModuleRegistration): void {
    // A reset or a popped scope while the code was loading: the module belonged to that pass.
    if (!this.scopes.includes(scope)) throw new Error(`${module.names} loaded after its scope was dropped`);
    for (const key of module.spec.provides) scope.pending.delete(key);
    const outer = this.registeringInto;
    this.registeringInto = scope;
    try {
      registration(this);
    } finally {
      this.registeringInto = outer;
    }
    const missing = module.spec.provides.filter((key) => !scope.registrations.has(key));
    if (missing.length > 0) {
      throw new Error(
        `The module of ${module.names} did not register ${missing.map((k) => k.name).join(", ")}`,
      );
    }
  }

  private findPending(key: ServiceKey<unknown>): PendingModule | undefined {
    return this.findPendingWithScope(key)?.module;
  }

  private findPendingWithScope(
    key: ServiceKey<unknown>,
  ): { module: PendingModule; scope: Scope } | undefined {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const scope = this.scopes[i]!;
      if (scope.registrations.has(key)) return undefined;
      const module = scope.pending.get(key);
      if (module) return { module, scope };
    }
    return undefined;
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
