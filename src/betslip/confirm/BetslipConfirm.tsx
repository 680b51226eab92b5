/*
 * Shows the staked bets as grouped cards with a footer, and turns taps into events for the bloc.
 * The bloc's state says which groups are open, whether a submission is in progress and which
 * status the button shows, while the bets themselves are read from the bet service on each render.
 * The button and the system back action share one close routine, so both obey the same rules about
 * when the dialog may go away. Reusing selections skips that routine and closes with its own
 * result.
 */
import "../betslipImages";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type { Bet } from "../../betEngine/bets/bet";
import type { MultiBet } from "../../betEngine/bets/multiBet";
import type { IBetService } from "../../betEngine/service/betService";
import type { BaseState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import type { BetslipTypes } from "../../domain/types/bettingTypes";
import { ResponsibleGamblingMessageComponent } from "../../responsibleGambling/ResponsibleGamblingMessageComponent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { BetPriceChangesContext, betChanges } from "../betCard/betPriceChanges";
import { BetslipConfirmBloc } from "../betslipTokens";
import { BetslipCard } from "../cards/BetslipCard";
import { GroupHeader } from "../GroupHeader";
import {
  BetslipConfirmGroupTapEvent,
  BetslipConfirmInitEvent,
  BetslipConfirmReturnEvent,
  BetslipConfirmSubmitBetsEvent,
} from "./betslipConfirm_event";
import { BetslipConfirmLoadedState } from "./betslipConfirm_state";
import { ConfirmFooter } from "./ConfirmFooter";
import "../page/betslip.css";
import "./betslipConfirm.css";

/**
 * The constant is also the result value, so its literal type keeps it distinct from true in the
 * result union. The footer writes its button label separately, so changing this text leaves the
 * label as it is.
 */
export const reuseLastSelections = "Reuse Last Selections";

/** What the confirmation closes with: the reuse text, true after a submission, nothing before one. */
export type BetslipConfirmResult = typeof reuseLastSelections | true;

export interface BetslipConfirmProps {
  betService: IBetService;
  close: DialogClose<BetslipConfirmResult>;
  /** Where the dialog puts its answer to the system back action. */
  backHandler: { current: (() => void) | undefined };
}

/** The dialog in which the customer confirms and places the betslip, and follows each bet's status. */
export function BetslipConfirm(props: BetslipConfirmProps) {
  return (
    <PageBase
      bloc={BetslipConfirmBloc}
      initEvent={() => new BetslipConfirmInitEvent()}
      name="BetslipConfirm"
      hasAppBar={false}
    >
      {(state, bloc) => <ConfirmView {...props} state={state} bloc={bloc} />}
    </PageBase>
  );
}

/**
 * Until the loaded state arrives, loaded is undefined: the button does nothing, and a back action
 * closes without a result.
 */
function ConfirmView({
  betService,
  close,
  backHandler,
  state,
  bloc,
}: BetslipConfirmProps & { state: BaseState; bloc: BetslipConfirmBloc }) {
  // A ref and not state, because a second close request can come before another render and must
  // already see the change.
  const closing = useRef(false);
  const loaded = state instanceof BetslipConfirmLoadedState ? state : undefined;

  // The order of the tests matters: a close already begun wins, then progress blocks, then the
  // status decides the result.
  const requestClose = () => {
    // A repeated request passes the same result again but adds no second return event.
    if (closing.current) {
      close(true);
      return;
    }
    // Tested ahead of the status, so the back action cannot take the dialog down while the state
    // reports progress.
    if (loaded?.inProgress) return;
    if (loaded && loaded.status !== "Submit") {
      closing.current = true;
      // Sent before close, while the dialog is still up. The return event is what empties the
      // betslip, so it belongs to this branch and not to leaving before a submission.
      bloc.add(new BetslipConfirmReturnEvent());
      close(true);
      return;
    }
    // Reached with no loaded state, or in Submit with nothing in progress: no result is passed and
    // the bets stay in the betslip.
    close();
  };
  // Refreshed on every render, so the back handler, installed once, runs the newest closure and
  // not the one that saw the first state.
  const requestCloseRef = useRef(requestClose);
  requestCloseRef.current = requestClose;
  useEffect(() => {
    backHandler.current = () => requestCloseRef.current();
    // Clears the slot on unmount, so a later back action cannot call into a view that is gone.
    return () => {
      backHandler.current = undefined;
    };
  }, [backHandler]);

  // Submit is the one status that places bets. In the others the button takes the same path as the
  // back action.
  const onButton = () => {
    if (!loaded) return;
    if (loaded.status === "Submit") bloc.add(new BetslipConfirmSubmitBetsEvent());
    else requestClose();
  };
  const groupTapped = (type: BetslipTypes) => bloc.add(new BetslipConfirmGroupTapEvent(type));
  // A submission's answers re-price bets in place: the cards' prices and returns follow every state.
  const changes = useMemo(() => betChanges(bloc.stream), [bloc]);
  return (
    <BetPriceChangesContext value={changes}>
      <div className="betslip">
        <div className="betslip-confirm__list">
          <h2 className="betslip-confirm__title">Confirm Bets</h2>
          <ConfirmGroups betService={betService} state={loaded} onGroupTap={groupTapped} />
          <div className="betslip-confirm__rg">
            <ResponsibleGamblingMessageComponent location="betSlip" />
          </div>
        </div>
        <ConfirmFooter state={loaded} onButton={onButton} onReuse={() => close(reuseLastSelections)} />
      </div>
    </BetPriceChangesContext>
  );
}

/**
 * An undefined stake and a stake of 0 both keep a bet off the dialog.
 */
const staked = (stake: number | undefined) => stake !== undefined && stake > 0;

/**
 * A price counts as changed when latestPrice is present. It is not compared with the current
 * price, so the field has to be cleared once the customer has accepted it.
 */
function statusOf(item: Bet | MultiBet, inProgress: boolean) {
  return {
    status: item.submissionStatus,
    reason: item.submissionReason,
    ticketId: item.submissionId,
    priceChanged: item.latestPrice !== undefined,
    inProgress,
  };
}

interface GroupsProps {
  betService: IBetService;
  state: BetslipConfirmLoadedState | undefined;
  onGroupTap: (type: BetslipTypes) => void;
}

/**
 * The header stays when the group is collapsed, but the cards are unmounted, so any local state
 * inside them is lost.
 */
function Group({
  type,
  title,
  expanded,
  onGroupTap,
  children,
}: {
  type: BetslipTypes;
  title: string;
  expanded: boolean;
  onGroupTap: (type: BetslipTypes) => void;
  children: ReactNode;
}) {
  return (
    <section className="betslip-confirm__group" aria-label={title}>
      <GroupHeader title={title} expanded={expanded} onTap={() => onGroupTap(type)} />
      {expanded && children}
    </section>
  );
}

/**
 * Missing state is read as nothing in progress and all groups open, so cards can show before the
 * bloc has loaded.
 */
function ConfirmGroups({ betService, state, onGroupTap }: GroupsProps) {
  const inProgress = state?.inProgress ?? false;
  const bets = betService.bets.filter((bet) => staked(bet.stake));
  const singles = bets.filter((bet) => bet.isSingle);
  const sameRace = bets.filter((bet) => bet.isSameRaceMulti);
  const sameGame = bets.filter((bet) => bet.isSameGameMulti);
  const exotics = bets.filter((bet) => bet.exoticBet !== undefined);
  const multi = betService.multiBet && staked(betService.multiBet.stake) ? betService.multiBet : undefined;
  // A staked combo shows as one card without a status until a submission begins. After that it
  // splits into one card per line, because each line has its own status and reason.
  const combos = betService.comboBets.filter((combo) => staked(combo.stake));
  // The keys are the group types themselves, which lets sameEvent look up its flag by type.
  const expanded = {
    Single: state?.singlesExpanded ?? true,
    SameRaceMulti: state?.sameRaceMultiExpanded ?? true,
    SameGameMulti: state?.sameGameMultiExpanded ?? true,
    Multi: state?.multiExpanded ?? true,
    Exotic: state?.exoticsExpanded ?? true,
  };
  // The key can be overridden for the case where one bet yields two cards in the same list.
  const betCard = (bet: Bet, key = bet.id) => (
    <BetslipCard key={key} bet={bet} componentType="View" showStatus {...statusOf(bet, inProgress)} />
  );
  // An empty list gives false, which React renders as nothing, so no bare header appears.
  const sameEvent = (type: "SameRaceMulti" | "SameGameMulti", title: string, list: Bet[]) =>
    list.length > 0 && (
      <Group type={type} title={title} expanded={expanded[type]} onGroupTap={onGroupTap}>
        {list.map((bet) => betCard(bet))}
      </Group>
    );
  return (
    <>
      {singles.length > 0 && (
        <Group type="Single" title="Singles" expanded={expanded.Single} onGroupTap={onGroupTap}>
          {singles.flatMap((bet) => {
            const half = bet.eachWayBet;
            const cards = [betCard(bet)];
            // Once submitted, the place half has its own status and needs its own card. A bet with
            // id b1 then gives the keys b1 and b1-place; before submission the single card stands
            // for both parts.
            if (bet.isSubmitted && bet.isEachWay && half) cards.push(betCard(half, `${bet.id}-place`));
            return cards;
          })}
        </Group>
      )}
      {sameEvent("SameRaceMulti", "Same Race Multi Bet", sameRace)}
      {sameEvent("SameGameMulti", "Same Game Multi Bet", sameGame)}
      {(multi || combos.length > 0) && (
        <Group type="Multi" title="Multibet" expanded={expanded.Multi} onGroupTap={onGroupTap}>
          {multi && (
            <BetslipCard multiBet={multi} componentType="View" showStatus {...statusOf(multi, inProgress)} />
          )}
          {combos.flatMap((combo) =>
            !inProgress && !combo.isSubmitted
              ? [<BetslipCard key={combo.id} comboBet={combo} componentType="View" />]
              : combo.multiBets.map((line) => (
                  <BetslipCard
                    key={line.id}
                    multiBet={line}
                    componentType="View"
                    showStatus
                    {...statusOf(line, inProgress)}
                  />
                )),
          )}
        </Group>
      )}
      {exotics.length > 0 && (
        <Group type="Exotic" title="Exotics" expanded={expanded.Exotic} onGroupTap={onGroupTap}>
          {exotics.map((bet) => betCard(bet))}
        </Group>
      )}
    </>
  );
}
