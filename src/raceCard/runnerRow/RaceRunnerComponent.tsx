/*
 * Draws one runner's row: its details, a form panel that opens from them, its tip and its win and
 * place buttons. The row is memoised and takes what it shows of the race as props. Button titles
 * are worked out first, from the fixed prices or the chosen tote product, and the bets are then
 * built from those titles. A tap hands the bet to the row's bloc as an event. A scratched runner
 * gets a box in place of the buttons, and no bloc is set up for it.
 */
import { memo, useMemo } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { Transaction } from "../../betEngine/records/transaction";
import { createRaceBet } from "../../betEngine/service/factories/raceBetFactory";
import { BetButtonComponent } from "../../betslip/betButton/BetButtonComponent";
import { ComponentInitEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { decimalText } from "../../core/text/decimalText";
import type { RaceBetTypes } from "../../domain/types/bettingTypes";
import type { PriceTypes, SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { RaceRunnerTip } from "../../raceBuilders/tips/RaceRunnerTip";
import { RaceRunnerComponentBloc } from "../raceCardTokens";
import { isBetInPendingBets } from "./pendingBetMatch";
import { RaceRunnerDetails, runnerTitle } from "./RaceRunnerDetails";
import { RunnerFormButton, RunnerFormPanel, useRunnerForm } from "./RunnerDetailsButton";
import { RaceRunnerComponentTapEvent } from "./raceRunnerComponent_event";
import { ScratchedBox } from "./ScratchedBox";
import "./raceRunner.css";

export interface RaceRunnerComponentProps {
  runner: Runner;
  raceProducts: readonly RaceProduct[] | undefined;
  sportsType: SportsTypes;
  /** The tab was built for another race: an open form panel closes. */
  raceChanged: boolean;
  silkUrl: string;
  /** "Fixed", or the name of a tote product. */
  selectedProduct: string | undefined;
  showFlucs: boolean;
  showPredictor: boolean;
  showEarlySpeed: boolean;
  flucsType: PriceTypes | undefined;
  isFavourite: boolean;
  country: string | undefined;
  /**
   * When false the place button is left out, though the place bet is still built along with the
   * win bet.
   */
  hasPlaceMarket: boolean;
  // What the row reads of the race body's loaded state, handed down so that a row draws again only
  // when something it shows changed.
  race: FixtureRace;
  meetingName: string | undefined;
  /**
   * Compared with both bets of the row to decide whether each button shows the pending-bet mark.
   */
  pendingBets: readonly Transaction[] | undefined;
  raceTipsEnabled: boolean;
  isMyStableEnabled: boolean;
}

export const noPrice = "-";

/**
 * Only undefined gives the dash; a price of 0 is still written as a number.
 */
const priceText = (price: number | undefined) => (price === undefined ? noPrice : decimalText(price));

/** The single product of that bet type and name, else none (also when two share the name). */
function productNamed(products: readonly RaceProduct[], betType: RaceBetTypes, name: string) {
  // Filters instead of stopping at the first match, so that two products with the same type and
  // name are noticed and neither is picked.
  const found = products.filter((product) => product.betType === betType && product.product === name);
  return found.length === 1 ? found[0] : undefined;
}

/** The two buttons' titles: the fixed prices, or the names of the chosen tote product. */
export function buttonTitles(
  runner: Runner,
  selectedProduct: string | undefined,
  raceProducts: readonly RaceProduct[] | undefined,
): { win: string; place: string } {
  // No selection counts as Fixed. The fixed prices also serve while there is no list of products
  // to search.
  if (selectedProduct === undefined || selectedProduct === "Fixed" || !raceProducts) {
    return { win: priceText(runner.winPrice), place: priceText(runner.placePrice) };
  }
  // The win title has no second choice: without exactly one Win product of the chosen name it is
  // the dash.
  const win = productNamed(raceProducts, "Win", selectedProduct)?.product ?? noPrice;
  // Place tries the chosen name first, then the first Place product on the tote market, then the
  // dash. If the chosen name exists for Win but not for Place, the two buttons therefore carry
  // different product names.
  const place =
    productNamed(raceProducts, "Place", selectedProduct)?.product ??
    raceProducts.find((product) => product.betType === "Place" && product.market === "Tote")?.product ??
    noPrice;
  return { win, place };
}

/** The product the row's bets are made on: "Fixed", or the tote product the button names. */
export const productCode = (selectedProduct: string | undefined, title: string) =>
  selectedProduct === undefined || selectedProduct === "Fixed" ? "Fixed" : title;

/** One runner of the Fixed tab: its details and its win and place price buttons. */
export const RaceRunnerComponent = memo(function RaceRunnerComponent(props: RaceRunnerComponentProps) {
  const { runner, sportsType, silkUrl, showFlucs, flucsType, showEarlySpeed, raceTipsEnabled } = props;
  // One form state serves both the button around the details and the panel at the end of the row,
  // so they open and close together.
  const form = useRunnerForm(props.raceChanged);
  const title = runnerTitle(runner);
  return (
    <li className="race-runner" aria-label={title}>
      <div className="race-runner__main">
        <RunnerFormButton form={form}>
          <RaceRunnerDetails
            runner={runner}
            sportsType={sportsType}
            silkUrl={silkUrl}
            showFlucs={showFlucs}
            flucsType={flucsType}
            showBoxSpeed={!showEarlySpeed}
            raceTipsEnabled={raceTipsEnabled}
            isMyStableEnabled={props.isMyStableEnabled}
            isMyStableEditable={false}
          />
        </RunnerFormButton>
        {runner.isScratched ? (
          <div className="race-runner__scratched">
            <ScratchedBox runner={runner} />
          </div>
        ) : (
          <ComponentBase
            bloc={RaceRunnerComponentBloc}
            initEvent={() => new ComponentInitEvent()}
            skeleton={null}
          >
            {(_state, bloc) => (
              <Dividends {...props} onTap={(bet) => bloc.add(new RaceRunnerComponentTapEvent(bet))} />
            )}
          </ComponentBase>
        )}
      </div>
      <RaceRunnerTip
        raceType={sportsType}
        runner={runner}
        showPredictor={props.showPredictor}
        showEarlySpeed={showEarlySpeed}
      />
      <RunnerFormPanel form={form} runner={runner} sportsType={sportsType} country={props.country} />
    </li>
  );
});

function Dividends(props: RaceRunnerComponentProps & { onTap: (bet: Bet) => void }) {
  const { runner, raceProducts, selectedProduct, race, meetingName, pendingBets, onTap } = props;
  const titles = buttonTitles(runner, selectedProduct, raceProducts);
  // Keeps the same bet objects between draws until an input changes. The two titles are listed as
  // separate strings, because buttonTitles returns a new object at each draw and would defeat the
  // memo. On Fixed the titles are prices, so a change of price builds new bets.
  const bets = useMemo(() => {
    // On Fixed the title is a price and productCode replaces it with "Fixed"; on a tote product
    // the title is itself the product's name. Win and place can thus be made on different
    // products.
    const make = (betType: "Win" | "Place", title: string) =>
      createRaceBet(
        meetingName,
        race,
        runner,
        raceProducts ?? [],
        betType,
        productCode(selectedProduct, title),
      );
    return { win: make("Win", titles.win), place: make("Place", titles.place) };
  }, [meetingName, race, runner, raceProducts, selectedProduct, titles.win, titles.place]);
  // Any status other than "Open", a missing one included, disables both buttons while their titles
  // stay visible.
  const disabled = race.status !== "Open";
  const name = runnerTitle(runner);
  return (
    <div className="race-runner__prices">
      <BetButtonComponent
        type="RacingDefault"
        bet={bets.win}
        title={titles.win}
        silkUrl={props.silkUrl}
        disabled={disabled}
        isBookmark={props.isFavourite}
        showInPendingBetsIndicator={isBetInPendingBets(pendingBets, bets.win)}
        onTap={onTap}
        semanticLabel={`Win, ${name}`}
      />
      {props.hasPlaceMarket && (
        <BetButtonComponent
          type="RacingDefault"
          bet={bets.place}
          title={titles.place}
          silkUrl={props.silkUrl}
          disabled={disabled}
          showInPendingBetsIndicator={isBetInPendingBets(pendingBets, bets.place)}
          onTap={onTap}
          semanticLabel={`Place, ${name}`}
        />
      )}
    </div>
  );
}
