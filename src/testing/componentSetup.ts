import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

// A refreshable page shimmers until its pull-to-refresh module has loaded, which takes a test real time:
// every screen test finds it loaded, as a phone does after the first such page.
await import("../ui/elements/swipeToRefresh/SwipeToRefresh");

afterEach(() => cleanup());
