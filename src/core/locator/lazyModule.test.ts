/*
 * Exercises lazy modules through the locator: one load per module, needed modules registered
 * first, retry after a failed load, and the scope a late registration lands in. Modules whose load
 * is settled by hand let a test look at the locator between request, arrival and registration. The
 * last tests go through `deferred` and `deferredRequests`, which put a service's async methods in
 * front of a load and differ in what a failed load gives the caller. Each test builds its own
 * locator; the error sink is the one state they share.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../errorReporting";
import type { ModuleRegistration } from "./lazyModule";
import { deferred, deferredRequests } from "./lazyService";
import { ServiceLocator } from "./serviceLocator";
import { token } from "./token";

interface Clock {
  now(): number;
}
interface Greeter {
  greet(name: string): Promise<string>;
}
/**
 * The token shares its name with the interface: TypeScript keeps types and values apart, so
 * `Clock` is the type in annotations and the key in calls.
 */
const Clock = token<Clock>("Clock");
const Greeter = token<Greeter>("Greeter");
const Missing = token<object>("Missing");

/** A module whose code arrives when the test says so. */
function controlledModule(registration: ModuleRegistration) {
  // Both are assigned only when `load` runs, so calling `arrive` or `fail` before the module was
  // requested throws.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<ModuleRegistration>((resolve, reject) => {
        arrive = () => resolve(registration);
        fail = reject;
      }),
  );
  // The wrappers look up `arrive` and `fail` at call time; returning the variables themselves
  // would hand out undefined, as `load` has not run yet.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so whatever could have
 * happened by then has happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("lazy modules of the service locator", () => {
  it("loads a module once on the first request of its key, and answers only once it has registered", async () => {
    const locator = new ServiceLocator();
    const clock = { now: () => 1 };
    const module = controlledModule((l) => l.registerSingleton(Clock, clock));
    locator.registerLazyModule({ provides: [Clock], load: module.load });

    expect(module.load).not.toHaveBeenCalled();
    expect(locator.isRegistered(Clock)).toBe(false);
    expect(locator.isKnown(Clock)).toBe(true);
    expect(() => locator.get(Clock)).toThrow("Clock is not loaded yet: wait for locator.ready(Clock) first");
    expect(locator.lazy(Clock).current).toBeUndefined();

    // `ready` runs without a pause as far as the module's `load`, so `arrive` is already set when
    // it is called below. The second request joins the promise kept in `loading` instead of
    // loading again.
    const first = locator.ready(Clock);
    const second = locator.load(Clock);
    module.arrive();
    await first;
    expect(await second).toBe(clock);
    expect(module.load).toHaveBeenCalledOnce();
    expect(locator.get(Clock)).toBe(clock);
    expect(locator.lazy(Clock).current).toBe(clock);
  });

  it("registers the modules a module needs first, while fetching both side by side", async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    const clockModule = controlledModule((l) => {
      order.push("clock");
      l.registerSingleton(Clock, { now: () => 5 });
    });
    const greeterModule = controlledModule((l) => {
      order.push("greeter");
      const clock = l.get(Clock);
      l.registerSingleton(Greeter, { greet: async (name) => `${name} at ${clock.now()}` });
    });
    locator.registerLazyModule({ provides: [Clock], load: clockModule.load });
    locator.registerLazyModule({ provides: [Greeter], needs: [Clock], load: greeterModule.load });

    const greeter = locator.load(Greeter);
    // Both loads have started before anything is awaited: the greeter's `load` is called first,
    // then its needs are requested in the same step.
    expect(clockModule.load).toHaveBeenCalledOnce();
    expect(greeterModule.load).toHaveBeenCalledOnce();
    greeterModule.arrive();
    await settle();
    // The greeter's code is here, but its registration waits for Clock; run now, its
    // `l.get(Clock)` would throw.
    expect(order).toEqual([]);
    clockModule.arrive();
    expect(await (await greeter).greet("Ada")).toBe("Ada at 5");
    expect(order).toEqual(["clock", "greeter"]);
  });

  it.each([
    ["a key nobody declared", () => undefined, "Missing is not registered"],
    [
      "a module that leaves out a key it declared",
      (l: ServiceLocator) => l.registerLazyModule({ provides: [Missing, Clock], load: async () => () => {} }),
      "The module of Missing, Clock did not register Missing, Clock",
    ],
  ])("fails the request of %s", async (_case, declare, message) => {
    // In the second case the registration does nothing, so both declared keys are named as
    // missing, although only Missing was asked for.
    const locator = new ServiceLocator();
    declare(locator);
    await expect(locator.ready(Missing)).rejects.toThrow(message);
  });

  it("tries a module again after its code failed to arrive", async () => {
    const locator = new ServiceLocator();
    const clock = { now: () => 2 };
    const load = vi
      .fn<() => Promise<ModuleRegistration>>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValue((l) => l.registerSingleton(Clock, clock));
    locator.registerLazyModule({ provides: [Clock], load });

    // The rejection clears `loading`, so the next request calls `load` again. Had the rejected
    // promise been kept, the module could not load until a reset.
    await expect(locator.ready(Clock)).rejects.toThrow("chunk lost");
    expect(await locator.load(Clock)).toBe(clock);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps a module that arrives after a reset out of the new pass", async () => {
    const locator = new ServiceLocator();
    const module = controlledModule((l) => l.registerSingleton(Clock, { now: () => 3 }));
    locator.registerLazyModule({ provides: [Clock], load: module.load });
    const request = locator.ready(Clock);
    // The reset replaces the scope list, so the scope that declared the module is gone when its
    // code arrives. The registration is then refused before it runs, and the request rejects
    // rather than hanging.
    await locator.reset();
    module.arrive();
    await expect(request).rejects.toThrow("Clock loaded after its scope was dropped");
    expect(locator.isKnown(Clock)).toBe(false);
  });

  it("registers a module into the scope that declared it, and refuses a key declared twice", async () => {
    const locator = new ServiceLocator();
    locator.registerLazyModule({
      provides: [Clock],
      load: async () => (l) => l.registerSingleton(Clock, { now: () => 4 }),
    });
    // A declared key counts as taken even before its module has loaded.
    expect(() => locator.registerSingleton(Clock, { now: () => 0 })).toThrow("Clock is already registered");
    // The module was declared in the root scope but loads while "club" is innermost. Its
    // registration still writes to the root, so Clock outlives the pop; in "club" it would have
    // been dropped with that scope.
    locator.pushNewScope("club");
    await locator.ready(Clock);
    await locator.popScope();
    expect(locator.get(Clock).now()).toBe(4);
  });

  it("tells a waiting caller when someone else has loaded the service, and answers none for an absent one", async () => {
    const locator = new ServiceLocator();
    const clock = { now: () => 6 };
    locator.registerLazyModule({
      provides: [Clock],
      load: async () => (l) => l.registerSingleton(Clock, clock),
    });
    const heard = vi.fn();
    // Waiting on `registered` starts no load, so nothing is heard until `ready` below brings the
    // module in.
    void locator.lazy(Clock).registered.then(heard);
    await settle();
    expect(heard).not.toHaveBeenCalled();
    await locator.ready(Clock);
    // `ready` resolving does not mean the listener has run: its promise chain needs a few more
    // turns.
    await settle();
    expect(heard).toHaveBeenCalledWith(clock);
    // An unknown key gives undefined here, where `load` would reject.
    expect(await locator.loadOptional(Missing)).toBeUndefined();
  });

  it("hands a deferred call on once the service has loaded", async () => {
    const locator = new ServiceLocator();
    const greet = vi.fn(async (name: string) => `g'day ${name}`);
    locator.registerLazyModule({
      provides: [Greeter],
      load: async () => (l) => l.registerSingleton(Greeter, { greet }),
    });
    const greeter = deferred(locator.lazy(Greeter), ["greet"]);
    expect(locator.isRegistered(Greeter)).toBe(false);
    expect(await greeter.greet("Ada")).toBe("g'day Ada");
    expect(greet).toHaveBeenCalledOnce();
  });

  describe("a deferred service whose calls never throw", () => {
    // The sink is module-level state, so it is set back to the console for the tests that follow.
    afterEach(() => setErrorSink(undefined));

    it("answers no reply, and reports why, while its code cannot be loaded; the next call loads it", async () => {
      const reported: unknown[] = [];
      setErrorSink((error) => reported.push(error));
      const locator = new ServiceLocator();
      const load = vi
        .fn<() => Promise<ModuleRegistration>>()
        .mockRejectedValueOnce(new Error("chunk lost"))
        .mockResolvedValue((l) => l.registerSingleton(Greeter, { greet: async (name) => `g'day ${name}` }));
      locator.registerLazyModule({ provides: [Greeter], load });
      const greeter = deferredRequests(locator.lazy(Greeter), { greet: "no answer" });

      // The failed load goes to the sink and the caller gets the listed answer. The second call
      // finds the module still pending and loads it, so only one error is reported.
      expect(await greeter.greet("Ada")).toBe("no answer");
      expect(reported).toEqual([new Error("chunk lost")]);
      expect(await greeter.greet("Ada")).toBe("g'day Ada");
    });

    it("leaves a failure of the service itself to its caller", async () => {
      const locator = new ServiceLocator();
      locator.registerLazyModule({
        provides: [Greeter],
        load: async () => (l) =>
          l.registerSingleton(Greeter, {
            greet: () => Promise.reject(new Error("broken greeter")),
          }),
      });
      const greeter = deferredRequests(locator.lazy(Greeter), { greet: "no answer" });
      // The load succeeded, so the rejection comes from `greet` itself. Only the load is guarded,
      // and the error passes through instead of becoming "no answer".
      await expect(greeter.greet("Ada")).rejects.toThrow("broken greeter");
    });
  });
});
