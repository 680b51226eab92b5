/*
 * Renders the promotion tile and the filter chip and checks which callbacks their buttons trigger,
 * then checks the rewriting of header images on plain DOM nodes. The tile tests rely on a faked
 * clock and on a countdown bloc registered afresh before each test, because a timed tile's label
 * depends on the time left. Spies stand in for the page, so a test sees exactly which link and
 * button name a tap reports.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerService";
import { rewriteBannerImages } from "./bannerImages";
import { PromotionFilterChip } from "./PromotionFilterChip";
import { PromotionTileWidget } from "./PromotionTileWidget";
import type { PromotionTileModel } from "./promotionTileModel";

const now = new Date(2024, 5, 14, 15, 30);
/**
 * Offsets from the fixed moment in milliseconds; a negative one gives a time already past.
 */
const inMs = (ms: number) => new Date(now.getTime() + ms);
/**
 * An untimed racing promotion that closes in a minute; the given fields are spread last, so they
 * override these defaults, even with undefined.
 */
const model = (fields: Partial<PromotionTileModel>): PromotionTileModel => ({
  title: "Boost",
  description: "More on the feature",
  imageUrl: undefined,
  promotionType: "Racing",
  startDate: undefined,
  expiryDate: inMs(60_000).toISOString(),
  expiresAt: inMs(60_000),
  webLink: "/racing",
  terms: undefined,
  ...fields,
});

// The countdown's texts load with the first countdown; loaded here, a busy machine cannot outrun the wait.
beforeAll(
  () => Promise.all([import("../../ui/helpers/countdownText"), import("../../domain/dates/datePatterns")]),
  30_000,
);

beforeEach(async () => {
  // Date stands at the fixed moment and intervals fire only when advanced, which no test here
  // does. setTimeout is not in the list and stays real. The clock is faked before the ticker is
  // made, so the ticker cannot pick up the real one.
  vi.useFakeTimers({ now, toFake: ["setInterval", "clearInterval", "Date"] });
  // Clears the previous test's registration before this test's own is added.
  await locator.reset();
  const ticker = new TickerService();
  // Countdowns made within one test share a single ticker.
  locator.registerFactory(CountdownBloc, () => new Countdown(ticker));
});
afterEach(() => vi.useRealTimers());

function renderTile(tile: PromotionTileModel, isExpanded = false) {
  const onLinkTap = vi.fn();
  const onTermsTap = vi.fn();
  render(
    <PromotionTileWidget
      model={tile}
      onLinkTap={onLinkTap}
      onTermsTap={onTermsTap}
      isExpanded={isExpanded}
    />,
  );
  return { onLinkTap, onTermsTap };
}

describe("PromotionTileWidget", () => {
  it("shows Bet Now for a promotion without a start and follows its link with that button's name", () => {
    // An empty start date counts as no start, just like an absent one.
    const { onLinkTap, onTermsTap } = renderTile(model({ startDate: "" }));
    fireEvent.click(screen.getByRole("button", { name: "Bet Now" }));
    expect(onLinkTap).toHaveBeenCalledWith("/racing", "Bet Now");
    expect(onTermsTap).not.toHaveBeenCalled();
  });

  it("counts a timed promotion down to its close, and its button follows the link as Closing in", async () => {
    // The close is 2 days and 1 hour away, yet the label shows the days alone: "Closing in 2d".
    const { onLinkTap } = renderTile(
      model({ startDate: inMs(-1000).toISOString(), expiresAt: inMs(2 * 86_400_000 + 3_600_000) }),
    );
    // The countdown's label arrives asynchronously, so the button has to be awaited.
    const button = await screen.findByRole("button", { name: "Closing in 2d" });
    fireEvent.click(button);
    // The reported name leaves out the remaining time, so it is the same whatever the countdown
    // shows.
    expect(onLinkTap).toHaveBeenCalledWith("/racing", "Closing in");
  });

  it("shows a closed timed promotion as Closed, its button disabled", () => {
    // Started two and a half hours ago and closed one second ago.
    const { onLinkTap } = renderTile(model({ startDate: inMs(-9e6).toISOString(), expiresAt: inMs(-1000) }));
    const button = screen.getByRole("button", { name: "Closed" });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it("does nothing on a tap of a promotion without a link", () => {
    const { onLinkTap } = renderTile(model({ webLink: undefined }));
    fireEvent.click(screen.getByRole("button", { name: "Bet Now" }));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it("opens its terms from the card and shows them with their links when expanded", () => {
    // The blank second block must not keep the first from being shown.
    const tile = model({ terms: ['<p>Min odds. <a href="/content/help">Full terms</a></p>', " "] });
    const { onTermsTap, onLinkTap } = renderTile(tile, true);
    // The pattern finds the card by its title, whatever else its accessible name holds.
    fireEvent.click(screen.getByRole("button", { name: /Boost/ }));
    expect(onTermsTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("Full terms"));
    // A link inside the terms is reported by its address alone, without a button name.
    expect(onLinkTap).toHaveBeenCalledWith("/content/help");
  });

  it("shows no terms panel for blank terms", () => {
    const { container } = render(
      <PromotionTileWidget
        model={model({ terms: ["  "] })}
        onLinkTap={() => {}}
        onTermsTap={() => {}}
        isExpanded
      />,
    );
    // The tile is expanded here, so the panel is absent because of the blank terms and not because
    // it is closed.
    expect(container.querySelector(".promotion-tile__terms")).toBeNull();
  });
});

describe("PromotionFilterChip", () => {
  it("sends its filter unless it is the selected one", () => {
    const onTap = vi.fn();
    const { rerender } = render(<PromotionFilterChip label="Racing" isSelected={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Racing", pressed: false }));
    rerender(<PromotionFilterChip label="Racing" isSelected onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Racing", pressed: true }));
    // The second click hits the chip while it is selected, so the count stays at one.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("header images", () => {
  // The holder is changed in place and then serialised, which writes attributes in double quotes
  // and "&" as "&amp;"; the expected strings follow that form.
  const rewritten = (html: string) => {
    const holder = document.createElement("div");
    holder.innerHTML = html;
    rewriteBannerImages(holder);
    return holder.innerHTML;
  };

  it.each([
    [
      "a paragraph with a heading and a linked image: the image alone, tappable",
      '<p><b>Promos</b><a href="/racing"><span><img src="//img.test/h.png" alt="Header"></span></a></p>',
      '<a class="html-banner__link" href="/racing"><img class="html-banner__image" alt="Header" src="//img.test/h.png?fit=fill&amp;f=center&amp;h=260"></a>',
    ],
    [
      "an image without a link: not tappable",
      '<div><img src="//img.test/h.png"></div>',
      '<img class="html-banner__image" alt="" src="//img.test/h.png?fit=fill&amp;f=center&amp;h=260">',
    ],
    [
      "an image from bytes, as it is",
      '<p><img src="data:image/png;base64,iVBORw0KGgo="></p>',
      '<img class="html-banner__image" alt="" src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ["a block without an image", "<p>Just <a href='/x'>text</a></p>", '<p>Just <a href="/x">text</a></p>'],
  ])("draws %s", (_case, html, expected) => {
    // The size parameters are added to an image's web address but not to a data: address, whose
    // bytes they would corrupt. A missing alt becomes an empty one, and a block without an image
    // keeps its content.
    expect(rewritten(html)).toBe(expected);
  });
});
