/*
 * Exercises `UserEventTrackingService` through a real `MparticleWrapper` onto a recording channel,
 * so assertions read the method calls and arguments that reach the SDK boundary. A logged event
 * passes the configuration switch, then the initialisation question, then any identities or
 * profile, and last the event itself. The groups cover that gate, the steps behind it and the
 * attributes derived from a bet. Fresh objects are built before each test, which bends them
 * through the shared variables.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../core/errorReporting";
import { RecordingCustomerDataChannel } from "../../../platform/customerDataSdk";
import { type DeviceFacts, FixedDeviceInfo } from "../../../platform/deviceInfo";
import { IdentityAPIErrorResponse } from "../customerData/identityReply";
import { MparticleWrapper } from "../customerData/mparticleSdk";
import { type UserEventTrackingConfig, UserEventTrackingService } from "./userEventTrackingService";

const facts = {} as DeviceFacts;

/**
 * Mutable, because tests flip the switch after the service has been built; this works as the
 * service reads it when an event is logged.
 */
let config: { enableMparticle: boolean; ensureInitialized: () => Promise<void> };
let channel: RecordingCustomerDataChannel;
let deviceInfo: FixedDeviceInfo;
let service: UserEventTrackingService;

function methods(): string[] {
  return channel.calls.map((call) => call.method);
}

function loggedEvents() {
  return channel.calls.filter((call) => call.method === "logEvent").map((call) => call.args);
}

beforeEach(() => {
  config = { enableMparticle: true, ensureInitialized: async () => {} };
  channel = new RecordingCustomerDataChannel();
  deviceInfo = new FixedDeviceInfo(facts);
  service = new UserEventTrackingService(
    config satisfies UserEventTrackingConfig,
    { currentScreenName: "RaceSession" },
    new MparticleWrapper(channel),
    deviceInfo,
  );
  // The sink outlives a single test, so it is silenced here and unset again in `afterEach`.
  setErrorSink(() => {});
});
afterEach(() => setErrorSink(undefined));

describe("UserEventTrackingService switch", () => {
  it("sends nothing with enable_mParticle off, not even the question whether the SDK is there", async () => {
    config.enableMparticle = false;
    await service.logEvent("LoginSuccessful", {
      eventAttributes: { screen: "LoginSignup" },
      userAttributes: { firstName: "Ada" },
      userIdentities: { email: "ada@example.com", customerId: "1001" },
    });
    expect(channel.calls).toEqual([]);
  });

  it("decides once remote configuration is ready", async () => {
    // The resolver is captured when `ensureInitialized` is called. `logEvent` must therefore call
    // it before any await of its own, or `ready()` would still be the empty function and the test
    // would hang.
    let ready = () => {};
    config.enableMparticle = false;
    config.ensureInitialized = () => new Promise((resolve) => (ready = resolve));
    const logging = service.logEvent("Racing", { eventAttributes: { screen: "Racing" } });
    // Switched on after the call began but before readiness, so one logged event proves the switch
    // is read after the wait.
    config.enableMparticle = true;
    ready();
    await logging;
    expect(loggedEvents()).toHaveLength(1);
  });

  it("drops events while the SDK is not initialised and keeps asking", async () => {
    channel.initialized = false;
    await service.logEvent("Racing");
    channel.initialized = true;
    await service.logEvent("Racing");
    // A negative answer is not remembered: the second event asks again and goes through, while the
    // first is lost and not queued.
    expect(methods()).toEqual(["isInitialized", "isInitialized", "logEvent"]);
  });
});

describe("UserEventTrackingService events", () => {
  it("logs the event by its name, kind Other, with its attributes", async () => {
    await service.logEvent("NextToRace", {
      eventAttributes: {
        screen: "Racing",
        meetingName: "Randwick",
        raceType: "HorseRacing",
        raceNumber: "5",
      },
    });
    expect(loggedEvents()).toEqual([
      {
        eventName: "Next to race",
        eventType: 8,
        customAttributes: {
          "Screen Name": "Racing",
          "Meeting Name": "Randwick",
          "Race Type": "HorseRacing",
          "Race Number": "5",
        },
        customFlags: null,
        shouldUploadEvent: null,
      },
    ]);
  });

  // `{}` says attributes were given but came out empty; `null` says none were given.
  it("logs empty attributes as an empty map and no attributes as none", async () => {
    await service.logEvent("Racing", { eventAttributes: { button: "" } });
    await service.logEvent("Racing");
    expect(loggedEvents().map((event) => event?.customAttributes)).toEqual([{}, null]);
  });

  it.each([
    ["LoginSuccessful", "login"],
    ["Logout", "logout"],
    ["SignupSubmit", "modify"],
  ] as const)("sends the identities of %s as a %s request before the event", async (type, method) => {
    await service.logEvent(type, { userIdentities: { email: "ada@example.com", customerId: "1001" } });
    expect(methods()).toEqual(["isInitialized", method, "logEvent"]);
    // Index 1 is the identity call, right after `isInitialized`. The request is keyed by number,
    // here 1 for the customer id and 2 for the email.
    expect(channel.calls[1]?.args).toEqual({ identityRequest: { 1: "1001", 2: "ada@example.com" } });
  });

  it("clears the identities at logout with empty texts", async () => {
    await service.logEvent("LoginSuccessful", {
      userIdentities: { email: "ada@example.com", customerId: "1001" },
    });
    // Empty texts must reach the request; were they filtered out like empty event attributes, the
    // logout would carry no identities.
    await service.logEvent("Logout", { userIdentities: { email: "", customerId: "" } });
    expect(channel.calls.find((call) => call.method === "logout")?.args).toEqual({
      identityRequest: { 1: "", 2: "" },
    });
  });

  it("fails without logging the event when the SDK refuses the identities", async () => {
    channel.identityReply = () =>
      JSON.stringify({ http_code: 400, errors: [{ code: "BAD", message: "no" }] });
    // The refusal rejects `logEvent` itself, so a caller has to handle it, and the event is not
    // sent afterwards.
    await expect(
      service.logEvent("SignupSuccessful", { userIdentities: { email: "ada@example.com" } }),
    ).rejects.toBeInstanceOf(IdentityAPIErrorResponse);
    expect(loggedEvents()).toEqual([]);
  });

  // Unlike empty texts, a record with no entries skips the request altogether, but the event is
  // still logged.
  it("sends no identity request for an empty identity record", async () => {
    await service.logEvent("Login", { userIdentities: {} });
    expect(methods()).toEqual(["isInitialized", "logEvent"]);
  });

  it("sets the profile on the current user", async () => {
    await service.logEvent("SignupContinue", { userAttributes: { firstName: "Ada", depositLimit: 500 } });
    const set = channel.calls.filter((call) => call.method === "setUserAttribute").map((call) => call.args);
    expect(set).toEqual([
      { attributeKey: "$FirstName", attributeValue: "Ada", mpid: channel.mpid },
      { attributeKey: "DepositLimit", attributeValue: "500.00", mpid: channel.mpid },
    ]);
  });

  it("sets no profile while the SDK knows no user", async () => {
    // With an empty `mpid` the lookup happens, no attribute is set, and the event still goes out.
    channel.mpid = "";
    await service.logEvent("SignupContinue", { userAttributes: { firstName: "Ada" } });
    expect(methods()).toEqual(["isInitialized", "getMPID", "logEvent"]);
  });

  it("adds the advertising identifier only where tracking is authorised", async () => {
    // The identifier is present for both calls and only the status changes, so key 3 in the second
    // request is due to the authorisation.
    deviceInfo.advertisingId = "ad-1";
    await service.logEvent("SignupSubmit", { userIdentities: { email: "a@b.au" } });
    deviceInfo.trackingStatus = "authorized";
    await service.logEvent("SignupSubmit", { userIdentities: { email: "a@b.au" } });
    const requests = channel.calls.filter((call) => call.method === "modify").map((call) => call.args);
    expect(requests).toEqual([
      { identityRequest: { 2: "a@b.au" } },
      { identityRequest: { 2: "a@b.au", 3: "ad-1" } },
    ]);
  });
});

describe("UserEventTrackingService bet attributes", () => {
  it("names the screen the customer is on", () => {
    const attributes = service.getEventAttributesFromBet({ sportType: "HorseRacing", price: 2 });
    // The bet carries no screen, so the name comes from the navigator object passed to the
    // constructor.
    expect(attributes.screenName).toBe("RaceSession");
  });
});
