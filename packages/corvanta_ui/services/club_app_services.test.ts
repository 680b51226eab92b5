/*
 * Runs the real session, event channel and client settings together to pin down how events reach
 * the host. Delivery is asynchronous, so the tests wait for `settle` before checking what was
 * heard. Closing is covered both with no work running and with work still under way. A last table
 * checks which fields count when two app configs are compared.
 */
import { CvConfigService } from "corvanta_sdk/services/cv_config_service";
import { describe, expect, it } from "vitest";
import { CorvantaAppConfig } from "../corvanta_app_config";
import type { CorvantaEventType } from "./corvanta_event_type";
import { CvAppSessionService } from "./cv_app_session_service";
import { CvEventChannelService } from "./cv_event_channel_service";

/**
 * A timer callback runs after the queued microtasks, so events already sent on the channel have
 * been delivered when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returned before `init` is called, so that a test can also look at the session as it is before
 * the app starts.
 */
function session(onEvent?: (type: CorvantaEventType) => void) {
  const config = new CvConfigService(2000, 5000);
  const channel = new CvEventChannelService();
  const service = new CvAppSessionService(config, channel);
  const appConfig = new CorvantaAppConfig("t0k", "u-1", "https://club.example", 12.5, undefined, onEvent);
  return { config, channel, service, appConfig };
}

describe("the club app's session", () => {
  it("hands the token and base address to the client's settings and keeps user and balance", () => {
    const { config, service, appConfig } = session();
    service.init(appConfig);
    expect([config.token, config.apiBaseUrl, service.userId, service.balance]).toEqual([
      "t0k",
      "https://club.example",
      "u-1",
      12.5,
    ]);
  });

  it("refuses the user id before the app started", () => {
    expect(() => session().service.userId).toThrow(/before the club app started/);
  });

  it("passes each event of the channel to the host, shortly after it was sent, until it is closed", async () => {
    const heard: CorvantaEventType[] = [];
    const { channel, service, appConfig } = session((type) => heard.push(type));
    service.init(appConfig);
    channel.triggerEvent("createClubScreenClubCreationSuccess");
    // Still empty, because the channel hands the event on in a microtask and no await has let one
    // run.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(["createClubScreenClubCreationSuccess"]);
    // No work is running, so this unsubscribes at once.
    service.close();
    channel.triggerEvent("createClubScreenDepositFunds");
    await settle();
    expect(heard).toEqual(["createClubScreenClubCreationSuccess"]);
  });

  it("closed while work runs, passes on that work's events to its end, and nothing after", async () => {
    const heard: CorvantaEventType[] = [];
    const { channel, service, appConfig } = session((type) => heard.push(type));
    service.init(appConfig);
    let end = () => {};
    // The promise's executor runs synchronously, so `end` already holds the resolver when `close`
    // is called.
    const work = service.keepOpenDuring(new Promise<void>((resolve) => (end = resolve)));
    // One piece of work is running, so this only marks the session as closing; the subscription
    // lasts until the work ends.
    service.close();
    channel.triggerEvent("joinClubScreenClubJoinTimeout");
    end();
    // The time-out event was queued before the work was resolved, so it is delivered first. By the
    // time this await returns, the session has unsubscribed and the next event is not passed on.
    await work;
    channel.triggerEvent("joinClubScreenClubJoinSuccess");
    await settle();
    expect(heard).toEqual(["joinClubScreenClubJoinTimeout"]);
  });

  it("sends events nowhere, without fault, for a host without a callback or before it started", async () => {
    const { channel, service, appConfig } = session();
    // No config is set yet, so the session drops this event; the one after `init` finds a config
    // without a callback.
    channel.triggerEvent("joinClubScreenDepositFunds");
    service.init(appConfig);
    channel.triggerEvent("joinClubScreenDepositFunds");
    await settle();
  });
});

describe("CorvantaAppConfig", () => {
  it.each<[string, ConstructorParameters<typeof CorvantaAppConfig>, boolean]>([
    ["only the callback differs", ["t", "u", "a", 1, "/x", () => {}], true],
    ["the balance differs", ["t", "u", "a", 2, "/x"], false],
    ["the route path differs", ["t", "u", "a", 1, undefined], false],
  ])("is equal when %s: %s", (_, fields, equal) => {
    // Each row is compared with this same base config and differs from it in the one field its
    // title names.
    expect(new CorvantaAppConfig("t", "u", "a", 1, "/x").equals(new CorvantaAppConfig(...fields))).toBe(
      equal,
    );
  });
});
