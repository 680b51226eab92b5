import type { ServiceLocator } from "./serviceLocator";
import type { ServiceKey } from "./token";

/** A subsystem's registrations, run once its code has loaded. */
export type ModuleRegistration = (locator: ServiceLocator) => void;

/** A subsystem whose code loads on the first request of one of its services. */
export interface LazyModule {
  /** Every key the registration registers. */
  readonly provides: readonly ServiceKey<unknown>[];
  /** Keys of other modules the registration takes services from: they are registered first. */
  readonly needs?: readonly ServiceKey<unknown>[];
  /** Loads the code and answers its registration. */
  readonly load: () => Promise<ModuleRegistration>;
}

/** A declared module of one scope, until its registration has run. */
export class PendingModule {
  private loading: Promise<void> | undefined;
  private resolveRegistered!: () => void;
  /** Settles once the registration has run, whoever asked for it; never loads anything itself. */
  readonly registered = new Promise<void>((resolve) => {
    this.resolveRegistered = resolve;
  });

  constructor(readonly spec: LazyModule) {}

  get names(): string {
    return this.spec.provides.map((key) => key.name).join(", ");
  }

  /**
   * Loads the module once, with the modules it needs beside it, and registers it after them. A failed
   * load (a chunk the network lost) may be tried again by a later request.
   */
  load(loadNeeds: () => Promise<void>, register: (registration: ModuleRegistration) => void): Promise<void> {
    this.loading ??= Promise.all([this.spec.load(), loadNeeds()]).then(
      ([registration]) => {
        register(registration);
        this.resolveRegistered();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
