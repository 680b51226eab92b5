/*
 * Draws the betslip page around one bloc. PageBase hands the current state to the inner view,
 * which draws tabs and heading for any state but bets only for a BetslipLoadedState. Clicks and
 * keys become bloc events or a call to placeBets, and the next state decides what is shown. The
 * bets themselves are read from betService, while the open tab, the login and the totals come from
 * the state.
 */
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import "../betslipImages";
import { type KeyboardEvent, useContext, useMemo, useRef } from "react";
import type { IBetService } from "../../betEngine/service/betService";
import type { BaseState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import { closeOnEscape } from "../../ui/elements/dialogs/closeOnEscape";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { useRemovalFocus } from "../../ui/elements/focus/useRemovalFocus";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { AppImage } from "../appImage";
import { removeButtonSelector } from "../betCard/BetCardParts";
import { BetPriceChangesContext, betChanges } from "../betCard/betPriceChanges";
import { BetslipBloc } from "../betslipTokens";
import { screenDialogs } from "../screenDialogs";
import { BetslipFooter } from "./BetslipFooter";
import { BetslipList, betslipSignature } from "./BetslipList";
import { BetslipInitEvent, BetslipTabChangeEvent } from "./betslip_event";
import { BetslipLoadedState, betslipTabs } from "./betslip_state";
import { EmptyView } from "./EmptyView";
import { PendingBets } from "./PendingBets";
import { usePlaceBets } from "./usePlaceBets";
import "./betslip.css";

/** The betslip: the bets being prepared, with their stakes and totals, and the customer's pending bets. */
export default function Betslip({ betService }: { betService: IBetService }) {
  // BetslipView is a component of its own so that its hooks can use the state and bloc, which
  // exist only inside this child function.
  return (
    <PageBase bloc={BetslipBloc} initEvent={() => new BetslipInitEvent()} name="Betslip" hasAppBar={false}>
      {(state, bloc) => <BetslipView betService={betService} state={state} bloc={bloc} />}
    </PageBase>
  );
}

/**
 * Used when no dialog around the page provides a close function, so the close button and Escape
 * can call it without a check.
 */
const noClose = () => {};

function BetslipView({
  betService,
  state,
  bloc,
}: {
  betService: IBetService;
  /**
   * Can be any state of the bloc, so the view narrows it itself before reading betslip values.
   */
  state: BaseState;
  bloc: BetslipBloc;
}) {
  const close = useContext(DialogCloseContext) ?? noClose;
  const placeBets = usePlaceBets({ bloc, betService, dialogs: screenDialogs, closePage: () => close() });
  // Undefined until the bets are loaded. The values below then fall back to the first tab and
  // logged out, which also keeps the tabs from sending events.
  const loaded = state instanceof BetslipLoadedState ? state : undefined;
  const tabIndex = loaded?.tabIndex ?? 0;
  const loggedIn = loaded?.userSessionService.isUserLoggedIn ?? false;
  // Made once per bloc: a new context value on each render would redraw every card reading it,
  // even inside the memoised list.
  const priceChanges = useMemo(() => betChanges(bloc.priceChanges, bloc.stream), [bloc]);
  const tabTapped = (index: number) => {
    // A stake box gives up the focus (and the phone's keyboard goes); a tab chosen from the keyboard keeps it.
    dismissKeyboard();
    // A tap on the open tab, or any tap while logged out, stops here without an event.
    if (loggedIn && index !== tabIndex) bloc.add(new BetslipTabChangeEvent(index));
  };
  const closeOnEscapeKey = closeOnEscape(() => close());
  // Escape does what Close Bet Slip does; Enter in a stake box what Place bets does (its checks, then the
  // confirmation, so no bet goes without the customer's answer).
  const onKeyDown = (event: KeyboardEvent) => {
    closeOnEscapeKey(event);
    // The handler sits on the page's root, so the target tells which element the key came from.
    // Stake boxes are known by inputmode "decimal" alone, the All Singles box included; a box
    // without it would not place bets on Enter. Enter on a button has no such attribute and just
    // clicks it.
    const box = event.target;
    if (
      event.key === "Enter" &&
      loaded &&
      box instanceof HTMLElement &&
      box.getAttribute("inputmode") === "decimal"
    )
      placeBets(loaded);
  };
  // Logged out, the hook is told of one tab only, in step with tabTapped, which changes no tab
  // then.
  const { tabProps } = useTabListKeys(loggedIn ? betslipTabs.length : 1, tabTapped);
  const page = useRef<HTMLDivElement>(null);
  useRemovalFocus(page, removeButtonSelector);
  return (
    <BetPriceChangesContext value={priceChanges}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keys typed in its boxes, which a mouse has no part in */}
      <div ref={page} className="betslip" onKeyDown={onKeyDown}>
        <header className="betslip__bar">
          <h1 className="betslip__heading">Bet Slip</h1>
          <button
            type="button"
            className="betslip__close"
            aria-label="Close Bet Slip"
            onClick={() => close()}
          >
            <AppImage path="resources/images/closeicon.png" width={14} />
          </button>
        </header>
        <div className="betslip__tabs" role="tablist" aria-label="Bet Slip or Pending Bets">
          {betslipTabs.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={index === tabIndex}
              aria-disabled={!loggedIn && index !== tabIndex}
              className={`betslip__tab${index === tabIndex ? " betslip__tab--on" : ""}${loggedIn ? "" : " betslip__tab--unavailable"}`}
              {...tabProps(index, tabIndex)}
              onClick={() => tabTapped(index)}
            >
              {name}
            </button>
          ))}
        </div>
        {!loaded ? null : tabIndex === 1 ? (
          <PendingBets state={loaded} bloc={bloc} />
        ) : betService.bets.length === 0 ? (
          <EmptyView text="Your betslip is empty" hint="Place a bet to get started" />
        ) : (
          <>
            <BetslipList
              betService={betService}
              bloc={bloc}
              state={loaded}
              signature={betslipSignature(betService)}
            />
            <BetslipFooter state={loaded} bloc={bloc} onPlaceBets={() => placeBets(loaded)} />
          </>
        )}
      </div>
    </BetPriceChangesContext>
  );
}
