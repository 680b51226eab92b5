/*
 * Checks how the restart wrapper treats the shared tap channel: a pause or detach clears the
 * remembered link, and unmounting ends the channel. A new subscriber is told the current value at
 * once, so subscribing and unsubscribing straight away reads what the channel holds.
 */
import { render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { notificationTapChannel } from "../../infrastructure/notifications/notificationTapChannel";
import { MemoryAppLifecycle } from "../../platform/appLifecycle";
import { ManualClock } from "../../platform/clock";
import { AutoRestartWidget } from "./AutoRestartWidget";

// The channel is shared by the whole module, so a link left by one test would reach the next.
afterEach(() => notificationTapChannel.close());

function renderRestartWrapper(lifecycle: MemoryAppLifecycle) {
  return render(
    <AutoRestartWidget
      restartAfterSeconds={1800}
      lifecycle={lifecycle}
      clock={new ManualClock()}
      setup={async () => true}
    >
      <p>app</p>
    </AutoRestartWidget>,
  );
}

it.each(["paused", "detached"] as const)("forgets the last tapped link when the app is %s", (state) => {
  const lifecycle = new MemoryAppLifecycle();
  renderRestartWrapper(lifecycle);
  notificationTapChannel.add("https://q/r/4");
  // Going inactive alone must keep the link; the first reading proves it.
  lifecycle.emit("inactive");
  const beforePause: (string | undefined)[] = [];
  notificationTapChannel.subscribe((link) => beforePause.push(link)).unsubscribe();
  lifecycle.emit(state);
  const afterPause: (string | undefined)[] = [];
  notificationTapChannel.subscribe((link) => afterPause.push(link)).unsubscribe();
  expect([beforePause, afterPause]).toEqual([["https://q/r/4"], [undefined]]);
});

it("closes the channel when the wrapper goes away, and a later use opens a new one", () => {
  const { unmount } = renderRestartWrapper(new MemoryAppLifecycle());
  let ended = false;
  notificationTapChannel.subscribe({ complete: () => (ended = true) });
  unmount();
  expect(ended).toBe(true);

  const heard: (string | undefined)[] = [];
  notificationTapChannel.subscribe((link) => heard.push(link));
  notificationTapChannel.add("https://q/r/5");
  // The leading undefined shows that the reopened channel starts empty, without the earlier one's
  // link or its completion.
  expect(heard).toEqual([undefined, "https://q/r/5"]);
});
