/*
 * Renders the short list with a real bloc over a fake fixture service, and checks that a refresh
 * through the handle replaces the failure with the rows. The test changes the shared reply between
 * the two loads and waits for the collected blocs after each.
 */
import { act, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, expect, it } from "vitest";
import { CountdownBloc } from "../../app/appTokens";
import { CountdownBloc as Countdown } from "../../app/ticker/countdown_bloc";
import { locator } from "../../core/locator/serviceLocator";
import type { Refreshable } from "../../core/screens/refreshHandle";
import { TickerService } from "../../core/ticker/tickerService";
import { Matches } from "../../fixtureData/sports/fixtureMatch";
import type { Response } from "../../infrastructure/api/response";
import { builderMatch } from "../../match/multiBuilder/multiBuilderTestKit";
import { okReply } from "../../testing/replies";
import { NextToPlayBloc } from "../sportsTokens";
import { NextToPlayComponent } from "./NextToPlayComponent";
import { NextToPlayBloc as NextToPlay } from "./nextToPlay_bloc";

/**
 * Read each time the fake service is called, so a value assigned later in a test serves the next
 * fetch; undefined counts as a failed load.
 */
let reply: Response<Matches> | undefined;
const blocs: { whenIdle(): Promise<void> }[] = [];

beforeEach(async () => {
  // The locator is shared by the whole module, so it is emptied before registering and again after
  // each test.
  await locator.reset();
  reply = undefined;
  const ticker = new TickerService();
  locator.registerFactory(CountdownBloc, () => new Countdown(ticker));
  locator.registerFactory(NextToPlayBloc, () => {
    const bloc = new NextToPlay({
      fixtureApi: { fetchNextToPlays: async () => reply },
      navigator: { navigateToFromRoot: async () => {} },
      application: {
        // This subject never emits, so no return to the app can start an extra fetch.
        subscribeOnRefreshFromBackground: (listener) => new Subject<never>().subscribe(listener),
      },
    });
    blocs.push(bloc);
    return bloc;
  });
});

afterEach(async () => {
  blocs.length = 0;
  await locator.reset();
});

const settle = () =>
  act(async () => {
    // Waiting inside act lets React apply the states the blocs emit before the assertions read the
    // page.
    for (const bloc of blocs) await bloc.whenIdle();
  });

it("takes the home page's pull to refresh out of its failure to the matches", async () => {
  const handle = createRef<Refreshable>();
  render(
    <NextToPlayComponent
      handle={handle}
      showTitle
      pageSize={5}
      addBottomSpace={false}
      showFilterBar={false}
    />,
  );
  await settle();
  expect(screen.getByRole("alert").textContent).toContain("The upcoming matches could not be loaded.");

  reply = okReply(
    Matches.create({ matches: [builderMatch("s1"), builderMatch("t1", { sportType: "Tennis" })] }),
  );
  // The refresh must come after the new reply is set, or it would fetch undefined again and the
  // alert would stay.
  act(() => handle.current?.refresh());
  await settle();
  expect(screen.queryByRole("alert")).toBeNull();
  expect(screen.getAllByRole("listitem")).toHaveLength(2);
});
