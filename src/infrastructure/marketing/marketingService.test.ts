/*
 * Runs `MarketingService` over a push channel that records its calls, and checks which SDK calls
 * go out, with what arguments and in what order. A test builds a `Harness`, awaits
 * `initializeService`, then announces account changes or delivers a message link, and reads the
 * recorded calls and opened addresses. The service does not await some of its SDK calls, so tests
 * let them finish with `settle` before they look. Errors that the service reports rather than
 * throws land in the shared `errors` list, which is renewed before each test.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import type { UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import { RecordingMarketingPushChannel } from "../../platform/marketingPushSdk";
import { User } from "../../session/user";
import {
  type AnonymousIdStore,
  anonymousIdKey,
  type MarketingConfig,
  MarketingService,
} from "./marketingService";
import { SfmcPlugin } from "./sfmcPlugin";
import type { SfmcSettings } from "./sfmcSettings";

const settings: SfmcSettings = {
  appId: "0d6f7a52-3c1e-4b8a-9f21-6a7b8c9d0e1f",
  accessToken: "AbCdEfGhIjKlMnOpQrStUvWx",
  mid: "5123456",
  sfmcURL: "https://mc-tenant.device.marketingcloudapis.com/",
  senderId: "123456789012",
};

/**
 * Holds one service and everything it talks to, all in memory, so a test can seed the state
 * beforehand and inspect it afterwards.
 */
class Harness {
  readonly channel = new RecordingMarketingPushChannel();
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  readonly store = new Map<string, string>();
  readonly opened: { url: string; parser: unknown; fromRoot: boolean }[] = [];
  /**
   * The service only hands the parser on to the navigator, so tests check that this same object
   * arrives and never need it to parse.
   */
  readonly parser = { parse: async () => ({ fromRoot: false, isExternal: true }) };
  user: User | undefined;
  readonly service: MarketingService<Harness["parser"]>;

  /**
   * Both marketing switches are off unless `config` turns them on; `withSettings` false gives a
   * build without a marketing-cloud account.
   */
  constructor(config: Partial<MarketingConfig> = {}, withSettings = true) {
    // Inside the getters below, `this` is the session object and not the harness, hence the alias.
    const harness = this;
    const preferences: AnonymousIdStore = {
      get: (async (key: string) => this.store.get(key)) as AnonymousIdStore["get"],
      set: async (key, _kind, value) => void this.store.set(key, String(value)),
    };
    this.service = new MarketingService(
      { ensureInitialized: async () => {}, enableSfmc: false, enableSfmcPushNotification: false, ...config },
      {
        // A getter, so the service sees the user of the moment; a plain property would freeze the
        // undefined that holds at construction.
        get user() {
          return harness.user;
        },
        get isUserLoggedIn() {
          return harness.user !== undefined;
        },
        subscribeOnAccountDataChanged: (listener) => this.changes.subscribe(listener),
      },
      {
        ensureInitialized: async () => {},
        navigateToUrl: async (url, parser, { fromRoot }) => void this.opened.push({ url, parser, fromRoot }),
      },
      this.parser,
      preferences,
      {
        plugin: new SfmcPlugin(this.channel),
        settings: withSettings ? settings : undefined,
        // A fixed id keeps the `uuid` module from loading and lets tests name the exact contact
        // key.
        newAnonymousId: () => "anon-1",
      },
    );
  }

  logIn(accountNumber = "1002003"): void {
    // The user must be set before the change is announced: the subject calls the service at once,
    // and the service reads the account number during that call.
    this.user = User.create({ id: "u1", accountNumber, username: "punter", errors: [] });
    this.changes.next("Login");
  }

  methods(): string[] {
    return this.channel.calls.map((call) => call.method);
  }

  /** The calls after the SDK's set-up, as method and arguments. */
  later() {
    // Drops the first call, taken to be `initialize`; tests that care about it look at `calls` or
    // `methods` directly.
    return this.channel.calls.slice(1).map(({ method, args }) => [method, args]);
  }
}

/**
 * A short real delay, long enough for promises that the service started but did not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let errors: unknown[];
beforeEach(() => {
  errors = [];
  setErrorSink((error) => errors.push(error));
});
afterEach(() => setErrorSink(undefined));

describe("MarketingService", () => {
  it("with the feature off, starts the SDK as an anonymous device without pushes and hears no logins", async () => {
    const app = new Harness({ enableSfmc: false, enableSfmcPushNotification: true });
    await app.service.initializeService();
    await settle();
    const [initialize] = app.channel.calls;
    expect(initialize?.method).toBe("initialize");
    expect(Object.keys(initialize?.args ?? {})).toEqual([
      "appId",
      "accessToken",
      "mid",
      "sfmcURL",
      "senderId",
      "delayRegistration",
      "analytics",
    ]);
    // The recording channel keeps the token masked, although the settings hold it in full.
    expect(initialize?.args).toMatchObject({
      accessToken: "[redacted]",
      delayRegistration: true,
      analytics: true,
    });
    // The push switch is on, yet false is sent: pushes need `enableSfmc` as well.
    expect(app.later()).toEqual([
      ["setContactKey", { contactKey: "anon-1" }],
      ["setPushEnabled", { isEnabled: false }],
    ]);
    expect(app.store.get(anonymousIdKey)).toBe("anon-1");
    // With the feature off, `initializeService` returns before it subscribes or sets a handler, so
    // the login below reaches nobody and the count stays at three: set-up, contact key, push.
    expect(app.channel.hasHandler).toBe(false);

    app.logIn();
    await settle();
    expect(app.methods()).toHaveLength(3);
  });

  it("keeps the anonymous id of an earlier run", async () => {
    const app = new Harness();
    // A stored id is returned as it is, so the generator's "anon-1" must not appear.
    app.store.set(anonymousIdKey, "e1b0c6f2-0000-11ef-8000-000000000001");
    await app.service.initializeService();
    await settle();
    expect(app.later()[0]).toEqual(["setContactKey", { contactKey: "e1b0c6f2-0000-11ef-8000-000000000001" }]);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    "with the feature on and pushes %s, a login sends the account number and push %s",
    async (push, sent) => {
      const app = new Harness({ enableSfmc: true, enableSfmcPushNotification: push });
      await app.service.initializeService();
      // With nobody logged in, the enabled feature sends neither an anonymous key nor a push
      // setting; both wait for a login.
      expect(app.methods()).toEqual(["initialize"]);
      app.logIn("1002003");
      await settle();
      // Order is left open here because the login attribute is sent without waiting for the
      // contact key. Only the key before the push setting is fixed, and that is checked below.
      expect(app.later()).toEqual(
        expect.arrayContaining([
          ["setContactKey", { contactKey: "1002003" }],
          ["setPushEnabled", { isEnabled: sent }],
          ["setProfileAttribute", { key: "login", value: "true" }],
        ]),
      );
      // `arrayContaining` lets extra calls through, so the length rules them out.
      expect(app.later()).toHaveLength(3);
      const order = app.methods();
      expect(order.indexOf("setContactKey")).toBeLessThan(order.indexOf("setPushEnabled"));
    },
  );

  it("with the feature on, a logout only marks the profile logged out", async () => {
    const app = new Harness({ enableSfmc: true });
    await app.service.initializeService();
    app.changes.next("Logout");
    // A change that is neither a login nor a logout must add no call.
    app.changes.next("UserBalance");
    await settle();
    expect(app.later()).toEqual([["setProfileAttribute", { key: "login", value: "false" }]]);
  });

  it("applies a login that was announced before configuration was ready", async () => {
    const app = new Harness({ enableSfmc: true });
    // The subject does not replay, so this login is lost to the later subscription. The service
    // catches up by asking the session whether a user is logged in once it has subscribed.
    app.logIn("1002003");
    await app.service.initializeService();
    await settle();
    expect(app.later()).toContainEqual(["setContactKey", { contactKey: "1002003" }]);
  });

  it("sends nothing at all when the build has no marketing-cloud account", async () => {
    // Without settings the service stops before `initialize`, even with the feature switched on.
    const app = new Harness({ enableSfmc: true }, false);
    await app.service.initializeService();
    app.logIn();
    await settle();
    expect(app.channel.calls).toEqual([]);
    expect(app.channel.hasHandler).toBe(false);
  });

  it("opens a message's web address from the root through the website parser", async () => {
    const app = new Harness({ enableSfmc: true });
    await app.service.initializeService();
    await app.channel.receive("handle_url", { url: "https://www.quallo.com.au/racing/horse" });
    expect(app.opened).toEqual([
      { url: "https://www.quallo.com.au/racing/horse", parser: app.parser, fromRoot: true },
    ]);
  });

  // The script and dialler addresses parse as URLs and are refused for their protocol; the other
  // rows fail earlier, because there is no text to parse.
  it.each([
    ["no url", {}],
    ["a url that is not text", { url: 7 }],
    ["a script address", { url: "javascript:alert(1)" }],
    ["a dialler address", { url: "tel:1300000000" }],
    ["no arguments", null],
  ])("opens nothing for a message link with %s", async (_, args) => {
    const app = new Harness({ enableSfmc: true });
    await app.service.initializeService();
    await app.channel.receive("handle_url", args);
    // Another method is ignored before its address is looked at, so it adds no error and the count
    // below stays at one.
    await app.channel.receive("other_call", { url: "https://www.quallo.com.au/racing" });
    expect(app.opened).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it("stops hearing account changes and SDK calls once disposed", async () => {
    const app = new Harness({ enableSfmc: true });
    await app.service.initializeService();
    app.service.dispose();
    app.logIn();
    await app.channel.receive("handle_url", { url: "https://www.quallo.com.au/racing" });
    await settle();
    expect(app.methods()).toEqual(["initialize"]);
    expect(app.opened).toEqual([]);
  });

  it("waits for configuration before starting the SDK", async () => {
    // Set when the service calls `ensureInitialized`, which happens before its first wait, so it
    // can be called as soon as `initializeService` has been started.
    let ready!: () => void;
    const app = new Harness({ ensureInitialized: () => new Promise<void>((resolve) => (ready = resolve)) });
    // Not awaited yet: the promise stays pending until `ready` is called, and awaiting it here
    // would hang the test.
    const started = app.service.initializeService();
    await settle();
    expect(app.channel.calls).toEqual([]);
    ready();
    await started;
    await vi.waitFor(() => expect(app.methods()).toEqual(["initialize", "setContactKey", "setPushEnabled"]));
  });
});
