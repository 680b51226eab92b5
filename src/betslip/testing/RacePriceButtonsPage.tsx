/*
 * Shows one fixed race with a win and a place price button for each runner that is not scratched.
 * A load fetches the race, makes the bets and puts the rows into state; the retry button runs the
 * same load again. A tap does not change the betslip here: it asks the bet service whether the bet
 * is already there and sends an add or a remove event to the application bloc.
 */
import { useCallback, useEffect, useState } from "react";
import type { ApplicationBloc } from "../../app/application/application_bloc";
import { ApplicationAddBetEvent, ApplicationRemoveBetEvent } from "../../app/application/application_event";
import type { Bet } from "../../betEngine/bets/bet";
import type { IBetService } from "../../betEngine/service/betService";
import { useAppBarRenderer } from "../../core/screens/appBarSlot";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import type { FixtureApiService } from "../../fixtureData/api/fixtureApiService";
import { createRaceProducts } from "../../fixtureData/racingHelpers/raceProducts";
import { createRaceRunners, type Runner } from "../../fixtureData/racingHelpers/runner";
import { BetButtonComponent } from "../betButton/BetButtonComponent";
import "./racePriceButtons.css";

export interface RacePriceButtonsServices {
  fixtureApi: Pick<FixtureApiService, "fetchRaceMarkets">;
  betService: IBetService;
  /**
   * Without it the page still loads and shows prices, but a tap sends no event.
   */
  application: ApplicationBloc | undefined;
}

interface RunnerRow {
  runner: Runner;
  /**
   * A scratched runner has no bet here, and its row shows "Scratched" in place of both buttons.
   */
  win: Bet | undefined;
  place: Bet | undefined;
}

/**
 * Goes into the fetch, the bets and the heading alike. The dialog label in showRacePriceButtons
 * spells the race out separately, so a change here needs one there too.
 */
const meetingName = "Flemington";
const raceNumber = 7;

/** Loads today's Flemington race 7 and makes a win and a place bet for each runner. */
async function loadRows(
  fixtureApi: RacePriceButtonsServices["fixtureApi"],
  betService: IBetService,
): Promise<RunnerRow[] | undefined> {
  const reply = await fixtureApi.fetchRaceMarkets(
    getMeetingDateByType("Today"),
    meetingName,
    raceNumber,
    "HorseRacing",
  );
  // A reply without a race is not an error here: it comes back as undefined, and the page turns
  // that into "failed" just like a rejected fetch.
  const race = reply?.race;
  if (!race) return undefined;
  // Markets are found by their exact title. A race that lacks one does not stop the load;
  // createRaceRunners is then handed undefined for it.
  const win = race.markets?.find((market) => market.title === "Win");
  const place = race.markets?.find((market) => market.title === "Place");
  const products = createRaceProducts(race, true) ?? [];
  return createRaceRunners(race, win, place).map((runner) => ({
    runner,
    win: runner.isScratched
      ? undefined
      : betService.createRaceBet(meetingName, race, runner, products, "Win", "Fixed"),
    place: runner.isScratched
      ? undefined
      : betService.createRaceBet(meetingName, race, runner, products, "Place", "Fixed"),
  }));
}

/** The sandbox's price buttons for one race, until the race card is in the app. */
export function RacePriceButtonsPage({ fixtureApi, betService, application }: RacePriceButtonsServices) {
  const renderAppBar = useAppBarRenderer();
  // One value holds three states: undefined while loading, "failed", or the rows. The list is
  // drawn behind Array.isArray, which rules out the other two.
  const [rows, setRows] = useState<RunnerRow[] | "failed">();
  // Stays the same function while both services stay the same. Without useCallback, each render
  // would make a new load, the effect below would run it, and its state changes would cause the
  // next render, so the page would fetch without end.
  const load = useCallback(() => {
    // Clears an earlier failure, so "Try again" goes back to the loading note.
    setRows(undefined);
    loadRows(fixtureApi, betService).then(
      (loaded) => setRows(loaded ?? "failed"),
      () => setRows("failed"),
    );
  }, [fixtureApi, betService]);
  useEffect(load, [load]);

  const onTap = (bet: Bet) => {
    // Looked up at the tap, so the answer fits the betslip of that moment. The remove event
    // carries the bet that was found, not the button's own object.
    const existing = betService.findExistingRacingBet(bet);
    application?.add(existing ? new ApplicationRemoveBetEvent(existing) : new ApplicationAddBetEvent(bet));
  };
  return (
    <div className="race-price-buttons">
      {renderAppBar({
        height: 50,
        hasDrawerButton: false,
        showBetslipCart: true,
        showNotificationButton: false,
        showDepositButton: false,
        showUserAccount: true,
      })}
      <main className="race-price-buttons__body">
        <h1 className="race-price-buttons__title">
          {meetingName} Race {raceNumber}
        </h1>
        {rows === undefined && <p className="race-price-buttons__note">Loading the race…</p>}
        {rows === "failed" && (
          <p className="race-price-buttons__note" role="alert">
            The race could not be loaded.{" "}
            <button type="button" onClick={load}>
              Try again
            </button>
          </p>
        )}
        {Array.isArray(rows) && (
          <ul className="race-price-buttons__runners">
            {rows.map(({ runner, win, place }) => {
              // Also goes into both buttons' labels, so a win and a place button are told apart by
              // more than their price.
              const name = `${runner.number}. ${runner.name}`;
              return (
                <li
                  key={runner.id}
                  className={
                    runner.isScratched
                      ? "race-price-buttons__runner race-price-buttons__runner--scratched"
                      : "race-price-buttons__runner"
                  }
                >
                  <span className="race-price-buttons__name">{name}</span>
                  {runner.isScratched ? (
                    <span className="race-price-buttons__scratched">Scratched</span>
                  ) : (
                    <>
                      <BetButtonComponent
                        type="RacingDefault"
                        bet={win}
                        price={runner.winPrice}
                        title={undefined}
                        onTap={onTap}
                        semanticLabel={`Win, ${name}`}
                      />
                      <BetButtonComponent
                        type="RacingDefault"
                        bet={place}
                        price={runner.placePrice}
                        title={undefined}
                        onTap={onTap}
                        semanticLabel={`Place, ${name}`}
                      />
                    </>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </main>
    </div>
  );
}
