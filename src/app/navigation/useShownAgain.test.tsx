/*
 * Pushes and pops routes in a real navigator whose pages all append their own name to one shared
 * array when uncovered, so both a wrong count and a wrong page show up in the final comparison.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { RouteSettings } from "../../core/navigation/routeSettings";
import { GlobalKey } from "./globalKey";
import { NavigatorHost } from "./NavigatorHost";
import type { NavigatorState } from "./navigatorState";
import { RouteObserver } from "./routeObserver";
import { useShownAgain } from "./useShownAgain";

afterEach(cleanup);

function Page({ name, enabled, shown }: { name: string; enabled: boolean; shown: string[] }) {
  useShownAgain(() => shown.push(name), enabled);
  return <p>{name}</p>;
}

it.each([
  [true, 2],
  [false, 0],
])("with enabled %s, tells the first page %i times that it was uncovered", (enabled, times) => {
  const key = new GlobalKey<NavigatorState>();
  const shown: string[] = [];
  const page = ({ name }: RouteSettings) => <Page name={name ?? ""} enabled={enabled} shown={shown} />;
  render(
    <NavigatorHost
      navigatorKey={key}
      onGenerateRoute={page}
      observer={new RouteObserver()}
      active
      name="t"
    />,
  );
  act(() => key.currentState?.pushNamed("/settings"));
  act(() => key.currentState?.pop());
  // Two pages popped at once uncover only the first; the one between is never shown again.
  act(() => key.currentState?.pushNamed("/settings"));
  act(() => key.currentState?.pushNamed("/amount"));
  act(() => key.currentState?.popUntilFirst());
  // With `enabled` true, the single pop adds one "/" and `popUntilFirst` adds the second. A
  // "/settings" entry would mean the page between was told as well. With false the array stays
  // empty.
  expect(shown).toEqual(Array(times).fill("/"));
});
