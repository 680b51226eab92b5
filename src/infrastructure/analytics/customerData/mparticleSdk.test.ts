/*
 * Exercises the customer-data wrapper and its handle against a recording channel, checking both
 * the answers and the exact calls sent. The tests obtain the handle through getInstance, which
 * itself makes an isInitialized call that shows up in the record. Changing the channel's fields or
 * its invokeMethod stands for different states of the native side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCustomerDataChannel } from "../../../platform/customerDataSdk";
import { MparticleWrapper } from "./mparticleSdk";

let channel: RecordingCustomerDataChannel;
let wrapper: MparticleWrapper;

// The wrapper caches its handle and keeps one identity request, so a fresh pair for each test
// stops state from leaking between them.
beforeEach(() => {
  channel = new RecordingCustomerDataChannel();
  wrapper = new MparticleWrapper(channel);
});
afterEach(() => vi.restoreAllMocks());

describe("MparticleWrapper", () => {
  it("makes one handle once the SDK is initialised and asks again until then", async () => {
    channel.initialized = false;
    expect(await wrapper.getInstance()).toBeUndefined();
    channel.initialized = true;
    const handle = await wrapper.getInstance();
    expect(handle).toBeDefined();
    expect(await wrapper.getInstance()).toBe(handle);
    // Three requests for the handle make two calls: the first is answered false, the second true,
    // and the third comes from the cached handle.
    expect(channel.calls.filter((call) => call.method === "isInitialized")).toHaveLength(2);
  });

  it("answers nothing when the channel fails, and tries again later", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Bound to the channel so that the original method still works when it is put back below.
    const invoke = channel.invokeMethod.bind(channel);
    channel.invokeMethod = async () => {
      throw new Error("no native side");
    };
    expect(await wrapper.getInstance()).toBeUndefined();
    channel.invokeMethod = invoke;
    // The failure was not remembered: the same wrapper asks again and now gets a handle.
    expect(await wrapper.getInstance()).toBeDefined();
  });
});

describe("MparticleSdk", () => {
  it("sends an event with its kind's position and empty flags", async () => {
    const sdk = await wrapper.getInstance();
    await sdk?.logEvent({
      eventName: "Login",
      eventType: "Other",
      customAttributes: { "Screen Name": "LoginSignup" },
    });
    await sdk?.logEvent({ eventName: "Logout", eventType: "Navigation" });
    // The slice skips the isInitialized call. "Other" is sent as 8 and "Navigation" as 1, their
    // zero-based positions in EventType, and omitted options are sent as null.
    expect(channel.calls.slice(1)).toEqual([
      {
        method: "logEvent",
        args: {
          eventName: "Login",
          eventType: 8,
          customAttributes: { "Screen Name": "LoginSignup" },
          customFlags: null,
          shouldUploadEvent: null,
        },
      },
      {
        method: "logEvent",
        args: {
          eventName: "Logout",
          eventType: 1,
          customAttributes: null,
          customFlags: null,
          shouldUploadEvent: null,
        },
      },
    ]);
  });

  it("has no current user while the SDK knows none", async () => {
    const sdk = await wrapper.getInstance();
    // An empty mpid means no user, so no User object is made for it.
    channel.mpid = "";
    expect(await sdk?.getCurrentUser()).toBeUndefined();
    channel.mpid = "42";
    // The user keeps the mpid it was created with, and the attribute call must carry that "42".
    await (await sdk?.getCurrentUser())?.setUserAttribute("$City", "Randwick");
    expect(channel.calls.at(-1)).toEqual({
      method: "setUserAttribute",
      args: { attributeKey: "$City", attributeValue: "Randwick", mpid: "42" },
    });
  });

  it("sends identity requests by type position and keeps the latest value of a type", async () => {
    const sdk = await wrapper.getInstance();
    wrapper.identityRequest.setIdentity("Email", "a@b.au").setIdentity("CustomerId", "1001");
    // Replaces the earlier Email value, so the request holds two identities: CustomerId at
    // position 1 and Email at position 2.
    wrapper.identityRequest.setIdentity("Email", "c@d.au");
    const result = await sdk?.identity.modify(wrapper.identityRequest);
    expect(result?.user.mpid).toBe(channel.mpid);
    expect(channel.calls.at(-1)).toEqual({
      method: "modify",
      args: { identityRequest: { 1: "1001", 2: "c@d.au" } },
    });
  });
});
