/*
 * Sorts the bets of betService into groups of cards and reports what happens on them as bloc
 * events. Folding, offers and clearing come from the state. Because the page renders with each
 * state, the list is memoised: it redraws when the signature string, the bloc or one of the named
 * state values differs. The text of the All Singles box is the only text kept here, and each
 * accepted amount in it goes to the bloc.
 */
import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { IBetService } from "../../betEngine/service/betService";
import { tryParseNumber } from "../../core/text/decimalText";
import type { BetslipTypes } from "../../domain/types/bettingTypes";
import { ResponsibleGamblingMessageComponent } from "../../responsibleGambling/ResponsibleGamblingMessageComponent";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { BetslipCard, type BetslipCardProps } from "../cards/BetslipCard";
import { GroupHeader } from "../GroupHeader";
import { OffersFailure } from "../offersLoad/OffersFailure";
import { filterStakeInput } from "../stakeText";
import type { BetslipBloc } from "./betslip_bloc";
import {
  BetslipAllSinglesStakeChangeEvent,
  BetslipBonusAccountChangedEvent,
  BetslipDeleteBetEvent,
  BetslipEachwayChangedEvent,
  BetslipGroupTapEvent,
  BetslipOfferChangedEvent,
  BetslipOffersRetryTappedEvent,
  BetslipStakesChangedEvent,
} from "./betslip_event";
import type { BetslipLoadedState } from "./betslip_state";

/** What the list shows of the betslip's contents; the list redraws only when it changes. */
export function betslipSignature({ bets, multiBet, comboBets }: IBetService): string {
  // Each way on or off greys the bet's offers, so it counts as a change of what is shown.
  const betIds = bets
    .map((bet) => `${bet.id}${bet.eachWayBet ? "+" : ""}${bet.isEachWay ? "e" : ""}`)
    .join(",");
  // The parts are the bets, the number of legs in the multi (0 without one) and the combos. Bets
  // 7, with each way offered and on, and 8, without it, plus a multi of two legs and no combos
  // give "7+e,8|2|". Turning each way off gives "7+,8|2|", which differs, so the list redraws.
  return `${betIds}|${multiBet?.legs.length ?? 0}|${comboBets.map((combo) => combo.id).join(",")}`;
}

interface BetslipListProps {
  betService: IBetService;
  bloc: BetslipBloc;
  state: BetslipLoadedState;
  /**
   * Not read while drawing: only the comparison at the end uses it. The parent works it out from
   * betService on each of its renders.
   */
  signature: string;
}

/**
 * Every state value the list draws from has to be named here, or a change to it alone would not
 * show. They are compared with ===, so an array or set has to be replaced, not changed in place,
 * to be noticed. The satisfies clause makes a misspelt name a type error.
 */
const listValues = [
  "singlesExpanded",
  "multiExpanded",
  "exoticsExpanded",
  "sameRaceMultiExpanded",
  "sameGameMultiExpanded",
  "clearStakes",
  "stakesRevision",
  "offers",
  "bonusAccounts",
  "vantoryVouchers",
  "offersFailed",
  "appliedOffersCount",
  "bonusSportsTypes",
  "allowBonusExoticBet",
] as const satisfies readonly (keyof BetslipLoadedState)[];

/**
 * The bet cards by group. A new state for a typed stake or a live price leaves it as it is: only that
 * card and the footer redraw.
 */
export const BetslipList = memo(
  function BetslipList({ betService, bloc, state }: BetslipListProps) {
    // Kept as text, not as a number, so a half-typed amount stays in the box as typed.
    const [allSingles, setAllSingles] = useState("");
    // The flag's value at the last run of the effect, so the box is emptied on the step from false
    // to true.
    const wasCleared = useRef(false);
    // A layout effect runs before the browser paints, so the old amount is not seen beside cleared
    // cards. It depends on the flag alone: an amount typed while the flag stays true is kept.
    useLayoutEffect(() => {
      if (state.clearStakes && !wasCleared.current) setAllSingles("");
      wasCleared.current = state.clearStakes;
    }, [state.clearStakes]);

    // The same functions serve as long as the bloc is the same, so a redraw hands the cards
    // unchanged handlers.
    const actions = useMemo(
      () => ({
        // No amount or bet goes with the event; it only says that a stake changed.
        stakeChanged: () => bloc.add(new BetslipStakesChangedEvent()),
        eachwayChanged: () => bloc.add(new BetslipEachwayChangedEvent()),
        bonusAccountChanged: () => bloc.add(new BetslipBonusAccountChangedEvent()),
        offerChanged: () => bloc.add(new BetslipOfferChangedEvent()),
        offersRetry: () => bloc.add(new BetslipOffersRetryTappedEvent()),
        groupTapped: (type: BetslipTypes) => bloc.add(new BetslipGroupTapEvent(type)),
      }),
      [bloc],
    );
    // One delete handler for each bet id, kept across redraws so that a card's onDelete stays the
    // same function.
    const deletes = useRef(new Map<string, () => void>());
    const deleteOf = (bet: Bet) => {
      let handler = deletes.current.get(bet.id);
      if (!handler) {
        // Holds on to the id, not the bet object, so it still fits when another object with that
        // id takes its place.
        handler = () => bloc.add(new BetslipDeleteBetEvent(bet.id));
        deletes.current.set(bet.id, handler);
      }
      return handler;
    };

    // Runs on each change of the box. If the filter lets "1,250" through, the box shows it with
    // its comma, the comma is taken out, and the event carries 1250.
    const allSinglesChanged = (typed: string) => {
      const text = filterStakeInput(typed);
      // A key the field drops leaves its text as it was: the singles keep the stakes typed on their cards.
      if (text === allSingles) return;
      // Set before the text is parsed, so the box follows the typing even when no event is sent.
      setAllSingles(text);
      const cleaned = text.trim().replaceAll(",", "");
      // An emptied box counts as a stake of 0 and is sent on like any other amount.
      const stake = cleaned === "" ? 0 : tryParseNumber(cleaned);
      // Text that is not a number yet stays in the box, and the singles keep their stakes until it
      // becomes one.
      if (stake === undefined || stake < 0) return;
      bloc.add(new BetslipAllSinglesStakeChangeEvent(stake));
    };

    // Goes to every card, multi and combos included. What a group adds is spread after these props
    // and so wins over them.
    const common: Partial<BetslipCardProps> = {
      componentType: "Edit",
      clearStakes: state.clearStakes,
      stakesRevision: state.stakesRevision,
      onStakeChanged: actions.stakeChanged,
      onBonusAccountChanged: actions.bonusAccountChanged,
      onButtonsChanged: actions.offerChanged,
    };
    // For singles, both same-event groups and the multi. Combos get none of it, and exotics build
    // a smaller set with their own test for showing offers.
    const picker = {
      showOffers: true,
      offers: state.offers,
      bonusAccounts: state.bonusAccounts,
      vouchers: state.vantoryVouchers,
      appliedOffersCount: state.appliedOffersCount,
    };
    const { bets, multiBet, comboBets } = betService;
    // Each filter keeps the order of betService, and betGroup leaves out a group without bets.
    const singles = bets.filter((bet) => bet.isSingle);
    const sameRace = bets.filter((bet) => bet.isSameRaceMulti);
    const sameGame = bets.filter((bet) => bet.isSameGameMulti);
    const exotics = bets.filter((bet) => bet.raceBetType === "Exotic");
    // A multi needs two legs to be shown. With one leg and some combos the group still appears,
    // but without its header and the multi's card.
    const hasMulti = multiBet !== undefined && multiBet.legs.length > 1;
    // The single-bet groups differ only in what each card adds to the shared props.
    const betGroup = (
      type: BetslipTypes,
      title: string,
      groupBets: Bet[],
      expanded: boolean,
      cardOf: (bet: Bet) => Partial<BetslipCardProps>,
      header?: ReactNode,
    ) =>
      groupBets.length > 0 && (
        <Group
          type={type}
          title={title}
          count={groupBets.length}
          expanded={expanded}
          onTap={actions.groupTapped}
          header={header}
        >
          {groupBets.map((bet) => (
            <BetslipCard
              key={bet.id}
              {...common}
              componentType="Edit"
              bet={bet}
              onDelete={deleteOf(bet)}
              {...cardOf(bet)}
            />
          ))}
        </Group>
      );

    return (
      // A tap beside the controls puts the keyboard away.
      <div
        className="betslip__list"
        onPointerDown={(event) => {
          // Presses on cards and boxes bubble up to here too. Without this test, pressing a stake
          // box would dismiss the keyboard it needs.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        {state.offersFailed && (
          <div className="betslip__offers-failure">
            <OffersFailure retry={actions.offersRetry} />
          </div>
        )}
        {betGroup(
          "Single",
          "Singles",
          singles,
          state.singlesExpanded,
          (bet) => ({
            ...picker,
            syncStake: true,
            offersDisabled: bet.isEachWay,
            onEachwayChanged: actions.eachwayChanged,
          }),
          state.singlesExpanded && (
            <label className="betslip__all-singles">
              <span>All Singles</span>
              <span className="betslip__all-singles-box">
                $
                <input
                  type="text"
                  inputMode="decimal"
                  autoComplete="off"
                  placeholder="0.00"
                  aria-label="All Singles stake"
                  value={allSingles}
                  onChange={(event) => allSinglesChanged(event.target.value)}
                />
              </span>
            </label>
          ),
        )}
        {betGroup("SameRaceMulti", "Same Race Multi Bet", sameRace, state.sameRaceMultiExpanded, () => ({
          ...picker,
          syncStake: true,
        }))}
        {betGroup(
          "SameGameMulti",
          "Same Game Multi Bet",
          sameGame,
          state.sameGameMultiExpanded,
          () => picker,
        )}
        {(hasMulti || comboBets.length > 0) && (
          <Group
            type="Multi"
            title="Multibet"
            expanded={state.multiExpanded}
            onTap={actions.groupTapped}
            headerShown={hasMulti}
          >
            {hasMulti && (
              // A multi made anew over other legs starts without a stake: its card starts afresh with it.
              <BetslipCard
                key={multiBet.id}
                {...common}
                {...picker}
                componentType="Edit"
                multiBet={multiBet}
              />
            )}
            {comboBets.map((combo) => (
              <BetslipCard key={combo.id} {...common} componentType="Edit" comboBet={combo} />
            ))}
          </Group>
        )}
        {betGroup("Exotic", "Exotics", exotics, state.exoticsExpanded, (bet) => ({
          showOffers:
            state.allowBonusExoticBet &&
            bet.sportType !== undefined &&
            state.bonusSportsTypes?.has(bet.sportType) === true,
          bonusAccounts: state.bonusAccounts,
        }))}
        <div className="betslip__rg">
          <ResponsibleGamblingMessageComponent location="betSlip" />
        </div>
      </div>
    );
  },
  (before, after) =>
    before.signature === after.signature &&
    before.bloc === after.bloc &&
    listValues.every((key) => before.state[key] === after.state[key]),
);

/** A group's header and its cards; a collapsed group's cards stay built, hidden, so boxes keep their text. */
function Group({
  type,
  title,
  count,
  expanded,
  onTap,
  header,
  headerShown = true,
  children,
}: {
  type: BetslipTypes;
  title: string;
  /**
   * Not given for the multibet group, whose header then gets no count.
   */
  count?: number;
  expanded: boolean;
  onTap: (type: BetslipTypes) => void;
  /**
   * Placed inside the group's header; the singles pass their All Singles box here, and only while
   * expanded.
   */
  header?: ReactNode;
  /**
   * False when the multibet group holds only combos. They are still hidden or shown by the
   * expanded flag.
   */
  headerShown?: boolean;
  children: ReactNode;
}) {
  return (
    <section className="betslip__group" aria-label={title}>
      {headerShown && (
        <GroupHeader title={title} count={count} expanded={expanded} onTap={() => onTap(type)}>
          {header}
        </GroupHeader>
      )}
      <div hidden={!expanded}>{children}</div>
    </section>
  );
}
