/*
 * Turns the card page's events into a stream of AddCardReadyState snapshots. Card type, button
 * state, message and name live in fields that the handlers share, and each yield sends out a fresh
 * copy of them. The button state doubles as the lock: a create or update starts only from Active,
 * and all three card actions switch to Processing before they call the account service. A failure
 * then puts a message on the page, while a success calls the event's close, after a short Done
 * display for a create or update.
 */
import type { BaseEvent } from "../../core/bloc/baseEvent";
import type { PageCommonEvent } from "../../core/bloc/basePageBloc";
import { SingleFlightPageBloc } from "../../core/bloc/singleFlight";
import { parseFieldAmount } from "../../domain/money/amountText";
import type { CreditCardType } from "../../domain/types/accountTypes";
import type { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import type { AccountApiService } from "../../session/account/accountApiService";
import { isUnconfirmedDeposit } from "../../session/account/accountRequests";
import { type CreditCardModel, creditCardModelFrom } from "../../session/account/creditCardModel";
import type { IUserSessionService } from "../../session/sessionContract";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";
import { type BalanceSession, unconfirmedDepositMessage } from "../depositOutcome";
import {
  AddCardCardEditedEvent,
  AddCardCreateCardEvent,
  AddCardDeleteCardActionEvent,
  AddCardEnableDisableDepositButtonStateEvent,
  type AddCardEvents,
  AddCardRefreshCardEvent,
  AddCardUpdateAndVerifyCardActionEvent,
  AddCardUpdateStateEvent,
} from "./addCard_event";
import { AddCardReadyState } from "./addCard_state";
import { cardTypeOfChoice, choiceOfCardType, expiryOf } from "./addCardForm";

export type AddCardApi = Pick<
  AccountApiService,
  | "addCreditCardWithDeposit"
  | "updateCreditCard"
  | "verifyCreditCard"
  | "deleteCreditCard"
  | "getCreditCardById"
>;

const wrongCvvMessage = "The CVV number that you have inserted is incorrect, please check";
const doNotHonour = "Bank replied::05,Do Not Honour";
/** How long "Deposit successful" or "Saved" shows before the page closes. */
const closeDelayMs = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes only the first error, preferring its detail and falling back to its title when the detail
 * is missing or empty. An answer without errors gives undefined.
 */
function shownError(response: Response<unknown>): string | undefined {
  const error = response.baseResponse.errors?.[0];
  return error ? error.detail || error.title : undefined;
}

/** A refused new card: the bank's "Do Not Honour", or a refusal without detail, is a wrong CVV. */
function newCardError(error: BeError): string {
  // This check comes first because an unconfirmed deposit without a detail would otherwise be
  // reported as a wrong CVV.
  if (isUnconfirmedDeposit(error)) return unconfirmedDepositMessage;
  return !error.detail || error.detail === doNotHonour ? wrongCvvMessage : error.detail;
}

/**
 * The add and edit card page: a new card stored with its first deposit, or a stored card's new expiry,
 * its cents verification and its removal. Each request goes out once per tap.
 */
export class AddCardBloc extends SingleFlightPageBloc<AddCardEvents, AddCardReadyState> {
  private cardType: CreditCardType = "Visa";
  /**
   * The choice shown on the page, while cardType goes into a new card's request; setType writes
   * both together.
   */
  private cardTypeChoice = 0;
  private buttonState: ButtonStateType = "InActive";
  /**
   * Repeated in later snapshots until a create, update or removal clears it.
   */
  private errorMessage: string | undefined;
  private nameOnCard: string | undefined;
  private card: CreditCardModel | undefined;

  constructor(
    private readonly accountApi: AddCardApi,
    private readonly session: Pick<IUserSessionService, "user" | "userDetails"> & BalanceSession,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super();
  }

  /**
   * Lists the events that store, change or delete a card. The read made for AddCardCardEditedEvent
   * is not among them.
   */
  protected isSingleFlight(event: BaseEvent): boolean {
    return (
      event instanceof AddCardCreateCardEvent ||
      event instanceof AddCardUpdateAndVerifyCardActionEvent ||
      event instanceof AddCardDeleteCardActionEvent
    );
  }

  protected async *mapPageEventToState(
    event: AddCardEvents | PageCommonEvent,
  ): AsyncGenerator<AddCardReadyState> {
    if (event instanceof AddCardRefreshCardEvent) {
      this.setType(cardTypeOfChoice(event.cardTypeChoice));
      // Missing details become an empty object, so destructuring still works. Both names are
      // needed: a first name alone leaves the field undefined rather than half filled.
      const { firstName, lastName } = this.session.userDetails ?? {};
      this.nameOnCard = firstName && lastName ? `${firstName} ${lastName}` : undefined;
      yield this.ready();
    } else if (event instanceof AddCardCardEditedEvent) {
      yield* this.edited(event.card);
    } else if (event instanceof AddCardEnableDisableDepositButtonStateEvent) {
      // Enabling or disabling works only while the button is idle. During Processing or Done it is
      // dropped, otherwise an edit could make the button tappable again in the middle of a
      // request.
      if (this.buttonState !== "InActive" && this.buttonState !== "Active") return;
      this.buttonState = event.enable ? "Active" : "InActive";
      yield this.ready();
    } else if (event instanceof AddCardUpdateStateEvent) {
      this.buttonState = "InActive";
      yield this.ready();
    } else if (event instanceof AddCardCreateCardEvent) {
      // A second create handled after the first has set Processing fails this test and sends
      // nothing.
      if (this.buttonState === "Active") yield* this.create(event);
    } else if (event instanceof AddCardUpdateAndVerifyCardActionEvent) {
      if (this.buttonState === "Active") yield* this.updateAndVerify(event);
    } else if (event instanceof AddCardDeleteCardActionEvent) {
      // Removal does not depend on the form, so an inactive button allows it too; Processing and
      // Done block it.
      if (this.buttonState === "InActive" || this.buttonState === "Active") yield* this.remove(event);
    }
  }

  private async *edited(card: CreditCardModel) {
    const response = card.id ? await this.accountApi.getCreditCardById(card.id) : undefined;
    const error = response ? shownError(response) : undefined;
    const stored = response?.payload?.creditCard;
    let kept = card;
    if (error) {
      this.errorMessage = error;
      this.buttonState = "Active";
    } else if (stored) {
      // The stored expiry and verification replace those handed in, and the other fields stay. A
      // missing verification detail counts as not verified.
      kept = {
        ...card,
        expiryMonth: stored.expiryMonth,
        expiryYear: stored.expiryYear,
        verified: stored.verificationDetail?.isVerified ?? false,
      };
    }
    this.card = kept;
    this.setType(kept.cardType);
    yield this.ready();
  }

  private async *create(event: AddCardCreateCardEvent) {
    this.errorMessage = undefined;
    this.setType(cardTypeOfChoice(event.cardTypeChoice));
    this.buttonState = "Processing";
    yield this.ready();
    const { month, year } = expiryOf(event.expiry);
    const card: CreditCardModel = {
      cardType: this.cardType,
      cardNumber: event.cardNumber,
      nameOnCard: event.nameOnCard,
      expiryMonth: month,
      expiryYear: year,
      cvv: event.cvv,
      verified: false,
    };
    const response = await this.accountApi.addCreditCardWithDeposit(
      card,
      parseFieldAmount(event.amount) ?? 0,
    );
    // The raw error is read here instead of shownError's text, which would fill a missing detail
    // with the title and hide the case newCardError treats as a wrong CVV.
    const error = response.baseResponse.errors?.[0];
    if (error) {
      this.errorMessage = newCardError(error);
      if (isUnconfirmedDeposit(error)) {
        // It may have been stored and charged: the balance tells, and nothing is sent again by itself.
        await this.session.updateUserBalance();
        // InActive, not Active as after a plain refusal: an enable event has to come before
        // another create is accepted.
        this.buttonState = "InActive";
      } else {
        this.buttonState = "Active";
      }
    } else {
      // An answer without errors is a card stored and charged, whether or not it carries the card; the
      // card tab reads its cards again on any card it is handed, so it shows the new one either way.
      const created = response.payload?.creditCard;
      const model: CreditCardModel = created ? creditCardModelFrom(created) : { verified: false };
      await this.session.updateUserBalance();
      this.buttonState = "Done";
      // Done must be yielded before the wait, or the half second would pass with Processing still
      // on show.
      yield this.ready();
      await this.wait(closeDelayMs);
      event.close(model);
    }
    this.setType(this.cardType);
    yield this.ready();
  }

  private async *updateAndVerify(event: AddCardUpdateAndVerifyCardActionEvent) {
    this.errorMessage = undefined;
    this.setType(event.card.cardType);
    this.buttonState = "Processing";
    yield this.ready();
    const { month, year } = expiryOf(event.expiry);
    const card: CreditCardModel = { ...event.card, cvv: event.cvv, expiryMonth: month, expiryYear: year };
    const updated = await this.accountApi.updateCreditCard(card);
    let error = shownError(updated);
    const stored = updated.payload?.creditCard;
    const userId = this.session.user?.id;
    // Cents are sent only after an update without error. The comparison with false is strict: an
    // answer without verification detail gives undefined and skips the call. Likewise only
    // undefined cents skip it, so a typed 0 still goes out.
    if (!error && event.cents !== undefined && stored?.verificationDetail?.isVerified === false && card.id) {
      error = userId
        ? shownError(await this.accountApi.verifyCreditCard(userId, card.id, event.cents))
        : undefined;
    }
    if (error) {
      this.errorMessage = error;
      this.buttonState = "Active";
    } else {
      this.buttonState = "Done";
      yield this.ready();
      await this.wait(closeDelayMs);
      event.close();
    }
    this.setType(event.card.cardType);
    yield this.ready();
  }

  private async *remove({ card, close }: AddCardDeleteCardActionEvent) {
    this.errorMessage = undefined;
    this.buttonState = "Processing";
    this.setType(card.cardType);
    yield this.ready();
    const error = shownError(await this.accountApi.deleteCreditCard(card));
    if (error) {
      this.errorMessage = error;
      this.buttonState = "Active";
    } else {
      // There is no Done step here: the button stays on Processing through the close, so the
      // checks above turn away another card action.
      close();
    }
    yield this.ready();
  }

  /**
   * An undefined type is kept as Visa for the request, while choiceOfCardType receives the
   * undefined value itself and decides the choice.
   */
  private setType(type: CreditCardType | undefined): void {
    this.cardType = type ?? "Visa";
    this.cardTypeChoice = choiceOfCardType(type);
  }

  /**
   * Copies the fields as they are now; a later change reaches the page only when another snapshot
   * is yielded.
   */
  private ready(): AddCardReadyState {
    return new AddCardReadyState({
      cardTypeChoice: this.cardTypeChoice,
      buttonState: this.buttonState,
      errorMessage: this.errorMessage,
      nameOnCard: this.nameOnCard,
    });
  }
}
