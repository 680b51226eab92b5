/*
 * Works out for a price button whether a bet looks selected, and whether a tap opens the quick bet
 * or hands the bet to `onTap`. Application states are turned into events, so they pass through the
 * same mapper as the first look and the taps. A tap yields no state of its own: the look changes
 * when the application next emits.
 */
import type { Observable } from "rxjs";
import { ApplicationReadyState, type ApplicationState } from "../../app/application/application_state";
import type { IBetService } from "../../betEngine/betEngineTokens";
import type { Bet } from "../../betEngine/bets/bet";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { LazyService } from "../../core/locator/lazyService";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  BetButtonComponentApplicationChangedEvent,
  type BetButtonComponentEvent,
  BetButtonComponentInitEvent,
  BetButtonComponentTapEvent,
} from "./betButtonComponent_event";
import { BetButtonComponentShownState } from "./betButtonComponent_state";
import { isBetAdded, isQuickBetOn, tapOpensQuickBet } from "./betButtonLogic";

export interface BetButtonServices {
  /** The app-wide bloc, whose every state may change what the betslip holds. */
  readonly application: { readonly state: ApplicationState; readonly stream: Observable<ApplicationState> };
  /**
   * Reached in two ways: a tap waits for `load()`, while the selected look reads `current` without
   * waiting.
   */
  readonly betService: LazyService<
    Pick<IBetService, "bets" | "findExistingRacingBet" | "findExistingBetIdByOutcomeId">
  >;
  readonly session: LazyService<Pick<IUserSessionService, "isUserLoggedIn" | "userDetails">>;
  /** Slides the quick-bet sheet up for the bet. */
  readonly openQuickBet: (bet: Bet, onAddToBetslip: (bet: Bet) => void, silkUrl: string | undefined) => void;
}

/** A price button's logic: its selected look from the betslip, and where a tap takes its bet. */
export class BetButtonComponentBloc extends BaseComponentBloc<
  BetButtonComponentEvent,
  BetButtonComponentShownState
> {
  constructor(private readonly services: BetButtonServices) {
    super();
    this.own(
      services.application.stream.subscribe((state) =>
        this.add(new BetButtonComponentApplicationChangedEvent(state)),
      ),
    );
  }

  protected async *mapComponentEventToState(
    event: BetButtonComponentEvent,
  ): AsyncGenerator<BetButtonComponentShownState> {
    if (event instanceof BetButtonComponentInitEvent) {
      // Takes the state the application holds now, so the first look does not depend on the stream
      // emitting.
      yield this.shown(this.services.application.state);
    } else if (event instanceof BetButtonComponentApplicationChangedEvent) {
      yield this.shown(event.application);
    } else if (event instanceof BetButtonComponentTapEvent) {
      await this.tapped(event);
    }
  }

  /** Selected while the bet is in the betslip, known only once the application is ready. */
  private shown(application: ApplicationState): BetButtonComponentShownState {
    const betService = this.services.betService;
    // Before the application is ready, every bet counts as not in the betslip.
    if (!(application instanceof ApplicationReadyState)) return new BetButtonComponentShownState(() => false);
    // The state carries a question, not an answer: `current` is read each time the button asks, so
    // the reply follows the betslip at that moment and for whichever bet is passed.
    return new BetButtonComponentShownState((bet) => isBetAdded(betService.current, bet));
  }

  private async tapped({ bet, onTap, silkUrl, hideQuickBet }: BetButtonComponentTapEvent): Promise<void> {
    // Decided before anything is loaded, so `onTap` runs without waiting for the betslip or the
    // session.
    if (hideQuickBet) {
      onTap(bet);
      return;
    }
    // Both are needed for the decision and load side by side. If either fails, the tap ends here
    // with neither the sheet nor `onTap`.
    const [betslip, session] = await Promise.all([
      this.services.betService.load(),
      this.services.session.load(),
    ]);
    // Read after the wait, so bets added meanwhile count. An empty betslip with quick bet on opens
    // the sheet; with one bet in it, the count of 1 sends the tap to `onTap`.
    const opensQuickBet = tapOpensQuickBet({
      hideQuickBet,
      quickBetOn: isQuickBetOn(session.isUserLoggedIn, session.userDetails),
      betslipCount: betslip.bets.length,
      isBetAdded: isBetAdded(betslip, bet),
    });
    // The sheet receives `onTap` as its add callback, so the caller's handling is the same on both
    // routes.
    if (opensQuickBet) this.services.openQuickBet(bet, onTap, silkUrl);
    else onTap(bet);
  }
}
