// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { CapacitorLocationProvider } from "./capacitorLocationProvider";
import { CapacitorNotificationScheduler } from "./capacitorNotificationScheduler";
import { NativeSecureStore } from "./nativeSecureStore";

afterEach(() => localStorage.clear());

// In a browser a plugin's calls reach its web implementation, through the same plugin object a phone's
// calls go through; so here each adapter's call must come back, whatever the web implementation answers.
describe("the phone adapters reach their plugins", () => {
  it("the secure store stores, reads and removes", async () => {
    const store = new NativeSecureStore();
    await store.set("token", "secret");
    expect(await store.get("token")).toBe("secret");
    await store.remove("token");
    expect(await store.get("token")).toBeUndefined();
  });

  it("the location provider reads the permission", async () => {
    // happy-dom's permissions answer grants everything.
    expect(await new CapacitorLocationProvider().hasPermission()).toBe("granted");
  });

  it("the notification scheduler hears its plugin's refusal", async () => {
    await expect(new CapacitorNotificationScheduler().initialize(() => {})).rejects.toThrow(
      "Not implemented on web",
    );
  });
});
