import { render } from "@testing-library/react";
import { layOutVirtualList } from "../../../testing/virtualLayout";
import SportMatchLanding from "./SportMatchLandingPage";

// Test support: the page of the match kit's "m1" in a scroller of its own, its rows laid out by hand.

const rowHeight = (row: HTMLElement) => {
  if (row.querySelector(".market-group")) return 56;
  return row.querySelector(".market-row--open") ? 180 : 45;
};

/** The match page of "m1" (AFL) in a scroller showing `viewport` pixels of it. */
export function showMatchPage(viewport = 10_000) {
  layOutVirtualList(viewport, rowHeight);
  return render(
    <div data-scroller style={{ overflowY: "auto" }}>
      <SportMatchLanding
        routeName="SportMatchLanding"
        arguments={{ MatchId: "m1", LeagueName: "AFL", SportType: "AustralianRules", LeagueId: "league-afl" }}
      />
    </div>,
  );
}
