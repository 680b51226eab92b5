/*
 * Renders a lazy component whose first load rejects, then retries it through the error boundary's
 * button. It covers the path from the rejected import to the fallback and back to the loaded
 * component.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { captureConsole } from "../../testing/consoleCapture";
import { ErrorBoundary } from "./ErrorBoundary";
import { retryableLazy } from "./retryableLazy";
import { ScreenFailure } from "./ScreenFailure";

const reported = captureConsole("error");

function Racing({ meeting }: { meeting: string }) {
  return <p>{meeting} races</p>;
}

describe("retryableLazy", () => {
  it("loads the code again on Try again after a load the network lost, with the props passed on", async () => {
    // The loader reads this flag on each call, so one function can fail first and succeed later.
    let online = false;
    const LazyRacing = retryableLazy(async () => {
      if (!online) throw new TypeError("Failed to fetch dynamically imported module");
      return { default: Racing };
    });
    render(
      <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} />}>
        <Suspense fallback={<p>Loading</p>}>
          <LazyRacing meeting="Randwick" />
        </Suspense>
      </ErrorBoundary>,
    );
    const retry = await screen.findByRole("button", { name: "Try again" });
    // Must change before the click, since the retry calls the loader again and would otherwise
    // meet the same rejection.
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText("Randwick races")).toBeTruthy();
    expect(reported.lines.join("\n")).toContain("Failed to fetch dynamically imported module");
  });
});
