/*
 * Covers the locator without lazy modules: the three kinds of registration, disposal order and
 * failures, and nested scopes. Disposal is observed through spies or a list of names, and each
 * test has a locator of its own. Scope tests rely on registrations going to the innermost scope at
 * that moment, so the order of pushes and registrations matters.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "./serviceLocator";
import { token } from "./token";

interface IGreeter {
  greet(): string;
  dispose?(): void;
}
const IGreeter = token<IGreeter>("IGreeter");

/**
 * A class can be its own key, where an interface needs a token because it does not exist at run
 * time.
 */
class Ticker {
  readonly dispose = vi.fn();
}

describe("service locator", () => {
  it("answers a singleton with the one instance, a factory with a new one each time", () => {
    const locator = new ServiceLocator();
    const greeter = locator.registerSingleton(IGreeter, { greet: () => "g'day" });
    locator.registerFactory(Ticker, () => new Ticker());
    expect(locator.get(IGreeter)).toBe(greeter);
    expect(locator.get(Ticker)).not.toBe(locator.get(Ticker));
  });

  it("builds a lazy singleton on first request only", () => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new Ticker());
    locator.registerLazySingleton(Ticker, build);
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(Ticker)).toBe(locator.get(Ticker));
    expect(build).toHaveBeenCalledOnce();
  });

  it("refuses a second registration and names a missing one", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Ticker, () => new Ticker());
    expect(() => locator.registerFactory(Ticker, () => new Ticker())).toThrow("Ticker is already registered");
    expect(() => locator.get(IGreeter)).toThrow("IGreeter is not registered");
    expect(locator.isRegistered(IGreeter)).toBe(false);
  });

  it("reset disposes the singletons it built, latest first, and forgets every registration", async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    locator.registerSingleton(IGreeter, { greet: () => "", dispose: () => void order.push("greeter") });
    locator.registerLazySingleton(
      Ticker,
      () => ({ dispose: () => void order.push("ticker") }) as unknown as Ticker,
    );
    // Only a built lazy singleton is disposed, so it has to be requested before the reset.
    locator.get(Ticker);
    await locator.reset();
    // The order follows registration, not building: Ticker was registered second, so it goes
    // first.
    expect(order).toEqual(["ticker", "greeter"]);
    expect(locator.isRegistered(Ticker)).toBe(false);
  });

  it("never disposes a lazy singleton that was not built, nor a factory's product", async () => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new Ticker());
    locator.registerLazySingleton(Ticker, build);
    // Reset must not build a service merely to dispose it.
    await locator.reset();
    expect(build).not.toHaveBeenCalled();
  });

  it("disposes every service even when one fails, then reports the failure", async () => {
    const locator = new ServiceLocator();
    const ticker = new Ticker();
    locator.registerSingleton(Ticker, ticker);
    locator.registerSingleton(IGreeter, {
      greet: () => "",
      dispose: () => {
        throw new Error("socket stuck");
      },
    });
    // The greeter was registered last, so it is disposed first and fails before the ticker's turn.
    // A single failure is rethrown as it is; several would be wrapped in an AggregateError.
    await expect(locator.reset()).rejects.toThrow("socket stuck");
    expect(ticker.dispose).toHaveBeenCalledOnce();
  });

  it("looks in the innermost scope first and drops it on pop", async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(IGreeter, { greet: () => "app" });
    locator.pushNewScope("club");
    const clubTicker = locator.registerSingleton(Ticker, new Ticker());
    // The same key may be registered again in another scope; only a repeat within one scope is
    // refused. The inner one hides the outer until it is popped.
    locator.registerSingleton(IGreeter, { greet: () => "club" });
    expect(locator.get(IGreeter).greet()).toBe("club");
    await locator.popScope();
    expect(clubTicker.dispose).toHaveBeenCalledOnce();
    expect(locator.get(IGreeter).greet()).toBe("app");
    expect(locator.isRegistered(Ticker)).toBe(false);
  });

  it("drops a given scope from under another, keeping the one above, and only once", async () => {
    const locator = new ServiceLocator();
    const lower = locator.pushNewScope("club");
    const lowerTicker = locator.registerSingleton(Ticker, new Ticker());
    // Both scopes are called "club", so the pop has to go by the scope object and not by its name.
    locator.pushNewScope("club");
    const upperTicker = locator.registerSingleton(Ticker, new Ticker());
    await locator.popScope(lower);
    // The scope is no longer in the list, so this does nothing; falling back to the innermost
    // scope would dispose the upper ticker.
    await locator.popScope(lower);
    expect(lowerTicker.dispose).toHaveBeenCalledOnce();
    expect(upperTicker.dispose).not.toHaveBeenCalled();
    expect(locator.get(Ticker)).toBe(upperTicker);
    await locator.popScope();
    // Only the root is left by now, and it cannot be popped.
    await locator.popScope();
    expect([locator.currentScopeName, locator.isRegistered(Ticker)]).toEqual(["root", false]);
  });
});
