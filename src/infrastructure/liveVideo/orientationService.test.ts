/*
 * Drives the orientation service with an in-memory sensor and screen. Tests report device
 * positions and then read what the screen was asked for: the allowed orientations, one list per
 * call, and the forced turns in order. Auto-rotation is already on when a test begins, since no
 * reading arrives without it.
 */
import { describe, expect, it } from "vitest";
import { MemoryOrientationSensor, MemoryScreenOrientationControl } from "../../platform/deviceOrientation";
import { OrientationService } from "./orientationService";

function setUp() {
  const sensor = new MemoryOrientationSensor();
  const screen = new MemoryScreenOrientationControl();
  const service = new OrientationService(sensor, screen);
  service.enableAutoRotate();
  return { sensor, screen, service };
}

describe("OrientationService", () => {
  it("lets the screen follow the device, upright or sideways", () => {
    const { screen, sensor } = setUp();
    expect(screen.preferred).toEqual([["portraitUp", "landscapeLeft", "landscapeRight"]]);
    expect(sensor.listening).toBe(1);
  });

  it("turns sideways for full screen and then follows the device as it turns", () => {
    const { sensor, screen, service } = setUp();
    sensor.report("portraitUp");
    // The first upright reading already forced the screen upright; clearing the list leaves only
    // the turns that follow the tap.
    screen.forced.length = 0;

    // False means not yet in full screen, so the tap enters it. An upright device has no side of
    // its own and is treated as turned left.
    service.setScreenMode(false);
    // The device turned to its left means the screen turned to its right.
    expect(screen.forced).toEqual(["landscapeRight"]);
    // These readings equal the one remembered at the tap, so they must not undo full screen while
    // the device is held still.
    sensor.report("portraitUp");
    sensor.report("portraitUp");
    expect(screen.forced).toEqual(["landscapeRight"]);

    sensor.report("landscapeRight");
    expect(screen.forced).toEqual(["landscapeRight", "landscapeLeft"]);
    // Upside down has no screen orientation and adds no turn, whereas an unknown reading counts as
    // upright.
    sensor.report("portraitDown");
    expect(screen.forced).toHaveLength(2);
    sensor.report("unknown");
    expect(screen.forced).toEqual(["landscapeRight", "landscapeLeft", "portraitUp"]);
  });

  it("keeps a sideways device's own side for full screen, and leaves full screen upright", () => {
    const { sensor, screen, service } = setUp();
    sensor.report("landscapeRight");
    screen.forced.length = 0;
    service.setScreenMode(false);
    expect(screen.forced).toEqual(["landscapeLeft"]);
    service.setScreenMode(true);
    expect(screen.forced).toEqual(["landscapeLeft", "portraitUp"]);
  });

  it("stays upright once the video closes, whatever the device does", () => {
    const { sensor, screen, service } = setUp();
    // The argument is ignored: sideways is asked for, upright is set. The sensor stays subscribed
    // until close, but its readings no longer turn the screen.
    service.restoreOrientationSetting(["landscapeLeft"]);
    expect(screen.preferred.at(-1)).toEqual(["portraitUp"]);
    sensor.report("landscapeLeft");
    expect(screen.forced).toEqual([]);
    service.close();
    expect(sensor.listening).toBe(0);
  });

  it("listens once however often auto-rotation is asked for", () => {
    const { sensor, service } = setUp();
    // Asking again ends the earlier subscription before starting another, so the count stays at
    // one.
    service.enableAutoRotate();
    expect(sensor.listening).toBe(1);
    service.dispose();
    expect(sensor.listening).toBe(0);
  });
});
