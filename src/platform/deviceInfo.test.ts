// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { timeZoneNameAt } from "./deviceFacts";
import { CapacitorDeviceInfo, webPackageName } from "./deviceInfo";

describe("timeZoneNameAt", () => {
  // Tests run in Sydney time.
  it.each([
    ["winter", "2024-06-21T00:00:00Z", "AEST"],
    ["summer", "2024-12-21T00:00:00Z", "AEDT"],
  ])("names the zone in %s", (_, moment, name) => {
    // Both moments are midnight UTC, which is 10:00 in Sydney in June and 11:00 in December, so
    // the name has to follow the moment given rather than today's date.
    expect(timeZoneNameAt(new Date(moment))).toBe(name);
  });
});

describe("CapacitorDeviceInfo in a browser", () => {
  it("reads the facts the browser has and reports no tracking prompt", async () => {
    const device = new CapacitorDeviceInfo(window);
    const facts = await device.readFacts();
    // Outside a native shell the package name is the constant. Facts that vary with the
    // environment, such as model and disk space, are left unchecked by this partial match.
    expect(facts).toMatchObject({
      packageName: webPackageName,
      screenWidth: window.innerWidth,
      screenHeight: window.innerHeight,
    });
    expect(facts.processorCount).toBeGreaterThan(0);
    expect(facts.pixelRatio).toBeGreaterThan(0);
    expect(await device.trackingAuthorizationStatus()).toBe("notSupported");
    expect(await device.advertisingIdentifier()).toBeUndefined();
  });
});
