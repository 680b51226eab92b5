/*
 * Checks the rules behind the decorations without rendering anything: the accepted percent range,
 * the number of dashes for a width, and when a text controller calls its listeners.
 */
import { describe, expect, it } from "vitest";
import { dashCount } from "./DashedLine";
import { checkPercent } from "./LinearPercentIndicator";
import { TextEditingController } from "./textEditingController";

describe("checkPercent", () => {
  it.each([1.2, -0.1, Number.NaN])("refuses %f", (percent) => {
    expect(() => checkPercent(percent)).toThrow("Percent value must be a double between 0.0 and 1.0");
  });

  it.each([0, 0.5, 1])("accepts %f", (percent) => {
    expect(() => checkPercent(percent)).not.toThrow();
  });
});

describe("dashCount", () => {
  it.each([
    [300, 1, 60],
    [299, 1, 59],
    [300, 2, 30],
    [0, 1, 0],
    [300, 0, 0],
    [300, -1, 0],
  ])("fits into %i px with %i-px dashes: %i", (width, dashWidth, count) => {
    // 299 / (5 * 1) is 59.8, floored to 59. A zero width or a dash width of zero or less gives 0.
    expect(dashCount(width, dashWidth)).toBe(count);
  });
});

describe("TextEditingController", () => {
  it("tells its listeners of real changes only", () => {
    const controller = new TextEditingController("5");
    const heard: string[] = [];
    const stop = controller.subscribe(() => heard.push(controller.text));
    controller.text = "5";
    controller.text = "50";
    stop();
    controller.text = "500";
    // The equal "5" is dropped by the setter, and "500" comes after unsubscribing.
    expect(heard).toEqual(["50"]);
  });
});
