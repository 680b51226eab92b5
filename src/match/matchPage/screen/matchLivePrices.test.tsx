import { fireEvent, screen, within } from "@testing-library/react";
import { createElement, memo } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { BetButtonComponentProps } from "../../../betslip/betButton/BetButtonComponent";
import { registerMatchScreens } from "../../matchScreenKit";
import { showMatchPage } from "./showMatchPage";

// How often the page hands each price button new props, by the button's title.
const renders = new Map<string, number>();

vi.mock("../../../betslip/betButton/BetButtonComponent", async (importActual) => {
  const actual = await importActual<typeof import("../../../betslip/betButton/BetButtonComponent")>();
  return {
    ...actual,
    BetButtonComponent: memo(function CountedBetButton(props: BetButtonComponentProps) {
      renders.set(props.title ?? "", (renders.get(props.title ?? "") ?? 0) + 1);
      return createElement(actual.BetButtonComponent, props);
    }),
  };
});

let screens: Awaited<ReturnType<typeof registerMatchScreens>>;
beforeEach(async () => {
  screens = await registerMatchScreens();
  renders.clear();
});
afterEach(async () => {
  await screens.dispose();
  vi.restoreAllMocks();
});

it("draws again only the price button whose price a live update moved", async () => {
  screens.fixtureApi.markets.set("m1", [
    {
      id: "h2h",
      title: "Head to Head",
      tags: ["Main Markets"],
      order: 1,
      outcomes: [
        { id: "home", title: "Sydney", price: 1.5 },
        { id: "away", title: "Brisbane", price: 2.6 },
      ],
    },
    {
      id: "total",
      title: "Total",
      tags: ["Main Markets"],
      order: 2,
      outcomes: [{ id: "over", title: "Over 165.5", price: 1.87 }],
    },
  ]);
  showMatchPage();
  await screens.settle();
  fireEvent.click(screen.getByRole("button", { name: "Total", exact: true } as never));
  await screens.settle();
  const before = new Map(renders);

  screens.hub.push({
    id: "h2h",
    ownerId: "m1",
    status: "Open",
    outcomes: [{ id: "home", status: "Active", price: 1.45 }],
  });
  await screens.settle();

  const h2h = within(screen.getByRole("group", { name: "Head to Head" }));
  expect(h2h.getByRole("button", { name: /^Sydney/ }).textContent).toContain("1.45");
  expect(renders.get("Sydney")).toBe((before.get("Sydney") ?? 0) + 1);
  expect(renders.get("Brisbane")).toBe(before.get("Brisbane"));
  expect(renders.get("Over 165.5")).toBe(before.get("Over 165.5"));
});
