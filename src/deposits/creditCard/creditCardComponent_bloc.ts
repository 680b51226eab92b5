/*
 * Holds the state behind the card deposit tab and answers each event with new snapshots of it.
 * Loading reads the customer's cards and picks the remembered one or the first. Edits switch the
 * button between inactive and active, and just an active button lets a deposit through. A deposit
 * checks the texts, shows "Processing" while the request runs, and ends as done, unconfirmed or
 * failed. The cards, selection, button state and message are shared by the handlers, which change
 * them first and then yield a snapshot.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { type BaseEvent, ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentDataLoadingState, ComponentErrorState } from "../../core/bloc/baseState";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import { parseFieldAmount } from "../../domain/money/amountText";
import type { IUserEventTrackingService } from "../../infrastructure/analytics/eventTracking/userEventTrackingService";
import { listLoadFailed } from "../../infrastructure/api/listLoadFailed";
import type { AccountApiService } from "../../session/account/accountApiService";
import { isUnconfirmedDeposit } from "../../session/account/accountRequests";
import { type CreditCardModel, creditCardModelFrom } from "../../session/account/creditCardModel";
import type { IUserSessionService } from "../../session/sessionContract";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";
import {
  type BalanceSession,
  depositMinimumMessage,
  logDepositSubmit,
  minimumDeposit,
  unconfirmedDepositMessage,
} from "../depositOutcome";
import {
  CreditCardAddedEvent,
  CreditCardEnableDisableDepositButtonStateEvent,
  type CreditCardEvents,
  CreditCardLoadDataEvent,
  CreditCardMakeDepositActionEvent,
  CreditCardSwitchCardEvent,
  CreditCardUpdateStateEvent,
} from "./creditCardComponent_event";
import {
  CreditCardComponentInitState,
  creditCardsFailedText,
  invalidCvvText,
} from "./creditCardComponent_state";

export type CardDepositApi = Pick<AccountApiService, "getCreditCards" | "makeCreditCardDeposit">;
export type SelectedCardPreference = Pick<
  SharedPreferencesService,
  "getSelectedCreditCardId" | "writeSelectedCreditCardId" | "deleteSelectedCreditCardId"
>;

/**
 * The lower limit alone is checked here; the tab's field sets the upper one, four characters.
 */
const minimumCvvLength = 3;

type CreditCardComponentStates =
  CreditCardComponentInitState | ComponentDataLoadingState | ComponentErrorState;

/**
 * The card deposit tab: the stored cards, the one chosen last, and a deposit with its CVV. A list that
 * could not be read is a failure with Try again, not a customer without cards.
 */
export class CreditCardComponentBloc extends SingleFlightComponentBloc<
  CreditCardEvents,
  CreditCardComponentStates
> {
  /**
   * Undefined until a load has found cards, and again when the customer has none.
   */
  private selectedCard: CreditCardModel | undefined;
  private cards: CreditCardModel[] = [];
  /**
   * Edits move it between "InActive" and "Active"; a deposit takes it from "Active" through
   * "Processing" to "Done" or back to "InActive".
   */
  private buttonState: ButtonStateType = "InActive";
  /**
   * Part of each snapshot until the next deposit attempt clears it, so editing a field does not
   * remove the message.
   */
  private errorMessage: string | undefined;

  constructor(
    private readonly session: Pick<IUserSessionService, "user" | "userDetails"> & BalanceSession,
    private readonly accountApi: CardDepositApi,
    private readonly preferences: SelectedCardPreference,
    private readonly tracking: Pick<IUserEventTrackingService, "logEvent">,
  ) {
    super();
  }

  /**
   * Marks the deposit as the one event that must not run twice at once. Loads, edits and card
   * switches are not limited.
   */
  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof CreditCardMakeDepositActionEvent;
  }

  protected async *mapComponentEventToState(
    event: CreditCardEvents | ComponentCommonEvent,
  ): AsyncGenerator<CreditCardComponentStates> {
    // A new card is shown by reloading the list; the remembered selection still holds.
    if (event instanceof CreditCardLoadDataEvent || event instanceof CreditCardAddedEvent) {
      yield await this.loaded();
    } else if (event instanceof ComponentRefreshEvent) {
      // Shown first so that a retry replaces the error with the loading view while the list is
      // read.
      yield new ComponentDataLoadingState();
      yield await this.loaded();
    } else if (event instanceof CreditCardEnableDisableDepositButtonStateEvent) {
      // An edit event handled during "Processing" or "Done" is ignored. Otherwise it could make
      // the button active again and open the way to a second deposit.
      if (this.buttonState !== "InActive" && this.buttonState !== "Active") return;
      this.buttonState = event.enable ? "Active" : "InActive";
      yield this.snapshot();
    } else if (event instanceof CreditCardUpdateStateEvent) {
      // The state carried by the event is not read: whatever it asks for, the button becomes
      // inactive.
      this.buttonState = "InActive";
      yield this.snapshot();
    } else if (event instanceof CreditCardSwitchCardEvent) {
      // Cards are matched by masked number, and the first match wins when two share one. An
      // unknown number changes nothing and yields no state.
      const card = this.cards.find((candidate) => candidate.cardNumber === event.maskedCardNumber);
      if (!card) return;
      // Waits for the write before the selection changes, so a write that throws leaves the old
      // card selected. A card without an id can be chosen but is not remembered.
      if (card.id) await this.preferences.writeSelectedCreditCardId(card.id);
      this.selectedCard = card;
      yield this.snapshot();
    } else if (event instanceof CreditCardMakeDepositActionEvent) {
      yield* this.deposit(event);
    }
  }

  /**
   * Yields one snapshot if the texts are refused, otherwise two: "Processing" before the request
   * and the outcome after it.
   */
  private async *deposit({ cvv, amount }: CreditCardMakeDepositActionEvent) {
    // One deposit per tap: a tap queued behind a running deposit finds the button no longer active.
    if (this.buttonState !== "Active") return;
    // Logged before the checks, so refused attempts are recorded with the text as typed.
    logDepositSubmit(this.tracking, this.session, "CREDIT CARD", amount);
    this.errorMessage = undefined;
    const dollars = parseFieldAmount(amount);
    // The CVV comes first: with "12" and an amount of 5, the customer sees the CVV message and not
    // the one about the minimum.
    if (cvv.length < minimumCvvLength) {
      this.errorMessage = invalidCvvText;
    } else if (dollars === undefined || dollars < minimumDeposit) {
      this.errorMessage = depositMinimumMessage;
    }
    const userId = this.session.user?.id;
    const cardId = this.selectedCard?.id;
    // An unreadable amount already has a message by now. The second test tells the compiler that
    // dollars is a number from here on.
    if (this.errorMessage || dollars === undefined) {
      yield this.snapshot();
      return;
    }
    // Set and shown before the request starts, so the tab is locked while it runs and a later tap
    // fails the check at the top.
    this.buttonState = "Processing";
    yield this.snapshot();
    // Undefined has two meanings here: the deposit went through, or no request was made because an
    // id is missing. The branch below therefore tests the ids again, and a missing one ends in
    // "Deposit failed".
    const error =
      userId && cardId
        ? await this.accountApi.makeCreditCardDeposit(userId, cardId, dollars, cvv)
        : undefined;
    if (!error && userId && cardId) {
      // Awaited before "Done" is shown, so the success message does not appear ahead of the
      // balance update.
      await this.session.updateUserBalance();
      this.buttonState = "Done";
    } else if (isUnconfirmedDeposit(error)) {
      // The money may have been taken although no clear answer came. The balance is reloaded and
      // the message asks the customer to check it, instead of calling the deposit failed.
      await this.session.updateUserBalance();
      this.buttonState = "InActive";
      this.errorMessage = unconfirmedDepositMessage;
    } else {
      this.buttonState = "InActive";
      // An empty title falls back to the general text as well, which ?? would not do.
      this.errorMessage = error?.title || "Deposit failed";
    }
    yield this.snapshot();
  }

  /**
   * A failed read returns before the button state is touched; a good one starts with the button
   * inactive.
   */
  private async loaded(): Promise<CreditCardComponentInitState | ComponentErrorState> {
    if (!(await this.loadCards())) return new ComponentErrorState(creditCardsFailedText);
    this.buttonState = "InActive";
    return this.snapshot();
  }

  /** Whether the list was read; one that could not be read leaves the cards held as they were. */
  private async loadCards(): Promise<boolean> {
    const userId = this.session.user?.id;
    // Without a user no request is made. The load then counts as successful with an empty list,
    // because the failure test below needs a user id.
    const response = userId ? await this.accountApi.getCreditCards(userId) : undefined;
    const cards = response?.payload?.creditCards;
    if (userId && listLoadFailed(response, cards)) return false;
    this.cards = (cards ?? []).map(creditCardModelFrom);
    // Cleared before the early return, so an empty list does not keep a card from the previous
    // load.
    this.selectedCard = undefined;
    if (this.cards.length === 0) return true;
    const storedId = await this.preferences.getSelectedCreditCardId();
    const stored = storedId === undefined ? undefined : this.cards.find((card) => card.id === storedId);
    // Forgets an id that is no longer in the list, such as that of a deleted card, so later loads
    // do not look for it again.
    if (storedId !== undefined && !stored) await this.preferences.deleteSelectedCreditCardId();
    this.selectedCard = stored ?? this.cards[0];
    return true;
  }

  /**
   * Passes on the current card array itself. A reload assigns a new array and does not change the
   * old one, so states emitted earlier keep their list.
   */
  private snapshot(): CreditCardComponentInitState {
    return new CreditCardComponentInitState({
      selectedCard: this.selectedCard,
      cards: this.cards,
      buttonState: this.buttonState,
      errorMessage: this.errorMessage,
    });
  }
}
