/*
 * Checks that ServicesReady recovers when a module's first load fails: the failure is reported and
 * shown, and Try again loads the module and draws the content. The module is declared in the
 * shared locator, so the hook resets that along with the error sink.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import { locator } from "../../core/locator/serviceLocator";
import { token } from "../../core/locator/token";
import { ServicesReady } from "./ServicesReady";

const RacingService = token<{ meeting: string }>("RacingService");
const needs = [RacingService];

afterEach(async () => {
  setErrorSink(undefined);
  await locator.reset();
});

describe("ServicesReady", () => {
  it("shows a failed module load with Try again, which loads it again", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    let online = false;
    locator.registerLazyModule({
      provides: needs,
      // Reads the flag on each call, so the retry runs the same loader to a different end.
      load: async () => {
        if (!online) throw new TypeError("Failed to fetch dynamically imported module");
        return (into) => into.registerSingleton(RacingService, { meeting: "Randwick" });
      },
    });
    render(
      <ServicesReady needs={needs} fallback={<p>Loading</p>}>
        <p>{"Racing ready"}</p>
      </ServicesReady>,
    );
    const retry = await screen.findByRole("button", { name: "Try again" });
    // A single entry also shows that the one failure was reported once.
    expect(reported).toEqual([new TypeError("Failed to fetch dynamically imported module")]);
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText("Racing ready")).toBeTruthy();
  });
});
