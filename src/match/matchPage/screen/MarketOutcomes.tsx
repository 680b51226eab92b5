import { memo, type ReactNode, useCallback, useMemo } from "react";
import type { Bet } from "../../../betEngine/bets/bet";
import type { SameGameMultiSelection } from "../../../betEngine/service/factories/betFactoryInputs";
import { createSportsBetFromMarketAndOutcome } from "../../../betEngine/service/factories/sportsBetFactory";
import { BetButtonComponent } from "../../../betslip/betButton/BetButtonComponent";
import { SportsHelper } from "../../../fixtureData/sports/sportsHelper";
import type {
  SportsMarketModel,
  SportsMarketOutcomeModel,
} from "../../../fixtureData/sports/sportsMarketModel";
import { extractedOutcomeLabels } from "../../outcomeExtraction/extractedLabels";
import { MarketOutcomeHelper } from "../../outcomeExtraction/marketOutcomeHelper";
import type { OutcomeExtractionModel } from "../../outcomeExtraction/outcomeExtractionModel";
import { OutcomesExtractionBetButtonComponent } from "../../pickList/OutcomesExtractionBetButtonComponent";
import { viewAllCut } from "./viewAllCut";

/** A tap on an outcome's price: the bet as the button (or the quick bet) hands it over. */
export type OutcomeTap = (bet: Bet, market: SportsMarketModel, outcome: SportsMarketOutcomeModel) => void;

/** What the outcomes of every market of one tab are drawn with. */
export interface OutcomesContext {
  readonly sameGameMultiMode: boolean;
  readonly sgmSelections: readonly SameGameMultiSelection[];
  readonly isQuickBetEnabled: boolean;
  readonly onOutcomeTap: OutcomeTap;
  readonly onViewAll: (market: SportsMarketModel) => void;
  /** The values the customer picked in pick lists, by pick-list key; kept by the page. */
  readonly extractedSelections: Map<string, OutcomeExtractionModel>;
  /** "SGM:" on the same-game multi tab, so each tab remembers its own picks. */
  readonly keyPrefix: string;
}

interface PriceButtonProps {
  market: SportsMarketModel;
  outcome: SportsMarketOutcomeModel;
  price: number | undefined;
  title: string | undefined;
  teamLogo: string | undefined;
  sameGameMultiMode: boolean;
  isSelected: boolean | undefined;
  onOutcomeTap: OutcomeTap;
}

/** One outcome's price button; drawn again only when its own price, title or look changes. */
const OutcomePriceButton = memo(function OutcomePriceButton(props: PriceButtonProps) {
  const { market, outcome, price, title, teamLogo, sameGameMultiMode, isSelected, onOutcomeTap } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new price makes a bet at it
  const bet = useMemo(() => createSportsBetFromMarketAndOutcome(market, outcome), [market, outcome, price]);
  const tapped = useCallback(
    (given: Bet) => onOutcomeTap(given, market, outcome),
    [onOutcomeTap, market, outcome],
  );
  return (
    <div className="market-outcomes__button">
      <BetButtonComponent
        type="SportsMarketOutcome"
        bet={bet}
        title={title}
        price={price}
        teamLogo={teamLogo}
        hideQuickBet={sameGameMultiMode}
        isSelected={isSelected}
        onTap={tapped}
      />
    </div>
  );
});

function NoteItem({ note }: { note: string }) {
  return <p className="market-outcomes__note">{note}</p>;
}

/** The plain price buttons of a market: American team outcomes beside their names, five until View all. */
function PlainOutcomes({ market, context }: { market: SportsMarketModel; context: OutcomesContext }) {
  let outcomes = market.outcomes ?? [];
  if (outcomes.length === 0) return null;
  if (market.isAmericanSport)
    outcomes = SportsHelper.sortAmericanSportMarketOutcomes(
      market.homeTeamName,
      market.awayTeamName,
      market.marketType,
      outcomes,
    );
  const prices = outcomes.filter((outcome) => outcome.note === undefined);
  const note = outcomes.find((outcome) => outcome.note !== undefined)?.note;
  const { shown, link } = viewAllCut(prices, market.isViewAll);
  const { sameGameMultiMode, sgmSelections, onOutcomeTap } = context;
  return (
    <div className="market-outcomes">
      {shown.map((outcome) => (
        <OutcomePriceButton
          key={outcome.id}
          market={market}
          outcome={outcome}
          price={outcome.price}
          title={outcome.title}
          teamLogo={outcome.teamLogo}
          sameGameMultiMode={sameGameMultiMode}
          isSelected={
            sameGameMultiMode ? sgmSelections.some((selection) => selection.isEqual(outcome.id)) : undefined
          }
          onOutcomeTap={onOutcomeTap}
        />
      ))}
      {note && <NoteItem note={note} />}
      {link && (
        <button type="button" className="market-outcomes__view-all" onClick={() => context.onViewAll(market)}>
          {link}
        </button>
      )}
      {!note && !link && <div className="market-outcomes__end" />}
    </div>
  );
}

/** The pick lists of an alternate-line market, one per line; none when its titles cannot be read so. */
function pickLists(market: SportsMarketModel, context: OutcomesContext): ReactNode | undefined {
  const outcomes = [...(market.outcomes ?? [])];
  const noteIndex = outcomes.findIndex((outcome) => outcome.id === undefined && outcome.note !== undefined);
  const note = noteIndex >= 0 ? outcomes.splice(noteIndex, 1)[0]?.note : undefined;
  if (outcomes.length === 0) return undefined;
  let lines: Map<string, OutcomeExtractionModel[]>;
  let labels: string[];
  try {
    lines = MarketOutcomeHelper.extractAlternateMarketOutcomes(outcomes);
    const sides = market.isAmericanSport
      ? [market.awayTeamName, market.homeTeamName]
      : [market.homeTeamName, market.awayTeamName];
    labels = extractedOutcomeLabels(market.isOutcomeLabelMappingEnabled, lines.keys(), sides);
  } catch {
    return undefined;
  }
  if (labels.length === 0) return undefined;
  return (
    <div className="market-outcomes">
      {labels.map((label) => {
        const team = label.trim();
        const key = `${context.keyPrefix}${market.groupTitle ?? ""}${market.marketId ?? ""}${team}`;
        return (
          <PickListRow
            key={key}
            pickListKey={key}
            team={team}
            lines={lines.get(team)}
            market={market}
            context={context}
          />
        );
      })}
      {note ? <NoteItem note={note} /> : <div className="market-outcomes__end" />}
    </div>
  );
}

function PickListRow({
  pickListKey,
  team,
  lines,
  market,
  context,
}: {
  pickListKey: string;
  team: string;
  lines: OutcomeExtractionModel[] | undefined;
  market: SportsMarketModel;
  context: OutcomesContext;
}) {
  const { onOutcomeTap, extractedSelections, sameGameMultiMode } = context;
  const getOutcomeModel = useCallback(
    (outcomeId: string) => market.outcomes?.find((outcome) => outcome.id === outcomeId),
    [market],
  );
  const createBet = useCallback(
    (outcome: SportsMarketOutcomeModel) => createSportsBetFromMarketAndOutcome(market, outcome),
    [market],
  );
  const onBetTap = useCallback(
    (bet: Bet, outcome: SportsMarketOutcomeModel) => onOutcomeTap(bet, market, outcome),
    [onOutcomeTap, market],
  );
  const onDisplayedOutcomeChanged = useCallback(
    (outcome: OutcomeExtractionModel) => extractedSelections.set(pickListKey, outcome),
    [extractedSelections, pickListKey],
  );
  // The remembered line holds its price from when it was picked; a row built anew shows the current one.
  const remembered = extractedSelections.get(pickListKey);
  const displayedOutcome =
    remembered && (lines?.find((line) => line.outcomeId === remembered.outcomeId) ?? remembered);
  return (
    <OutcomesExtractionBetButtonComponent
      team={team}
      outcomes={lines}
      displayedOutcome={displayedOutcome}
      sameGameMultiMode={sameGameMultiMode}
      sameGameMultiSelections={context.sgmSelections}
      hideQuickBet={sameGameMultiMode || !context.isQuickBetEnabled}
      getOutcomeModel={getOutcomeModel}
      createBet={createBet}
      onBetTap={onBetTap}
      onDisplayedOutcomeChanged={onDisplayedOutcomeChanged}
    />
  );
}

/** An open market's outcomes: pick lists for an alternate-line market that reads as one, else price buttons. */
export function MarketOutcomes({ market, context }: { market: SportsMarketModel; context: OutcomesContext }) {
  if (market.isOutcomeExtractionEnabled) {
    const lists = pickLists(market, context);
    if (lists) return lists;
  }
  return <PlainOutcomes market={market} context={context} />;
}
