import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import type { CreditCardModel } from "../../session/account/creditCardModel";
import type { IUserSessionService } from "../../session/sessionContract";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";
import {
  CardVerificationTileButtonStateChangeEvent,
  type CardVerificationTileEvents,
  CardVerificationTileInitEvent,
  CardVerificationTileVerifyEvent,
} from "./cardVerificationTile_event";
import { CardVerificationTileDataLoadedState } from "./cardVerificationTile_state";

const failureText = (title: string | undefined, detail: string | undefined) =>
  `${title || "Unknown"} - ${detail || "Unknown"}`;

/** One card's cents verification: the CVV and cents gate the button; only the cents are sent. */
export class CardVerificationTileComponentBloc extends SingleFlightComponentBloc<
  CardVerificationTileEvents,
  CardVerificationTileDataLoadedState
> {
  private card: CreditCardModel | undefined;
  private buttonState: ButtonStateType = "InActive";
  private errorMessage: string | undefined;

  constructor(
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly accountApi: Pick<AccountApiService, "verifyCreditCard">,
  ) {
    super();
  }

  protected isSingleFlight(event: BaseEvent): boolean {
    return event instanceof CardVerificationTileVerifyEvent;
  }

  protected async *mapComponentEventToState(
    event: CardVerificationTileEvents | ComponentCommonEvent,
  ): AsyncGenerator<CardVerificationTileDataLoadedState> {
    if (event instanceof CardVerificationTileInitEvent) {
      this.card = event.card;
      this.buttonState = "InActive";
      this.errorMessage = undefined;
    } else if (event instanceof CardVerificationTileButtonStateChangeEvent) {
      if (this.buttonState === "Processing" || this.buttonState === "Done") return;
      this.buttonState = event.buttonState;
    } else if (event instanceof CardVerificationTileVerifyEvent) {
      if (this.buttonState !== "Active") return;
      this.errorMessage = undefined;
      this.buttonState = "Processing";
      yield this.loaded();
      this.errorMessage = await this.verify(event.centsAmount);
      this.buttonState = this.errorMessage === undefined ? "Done" : "Active";
    } else {
      return;
    }
    yield this.loaded();
  }

  /** The refusal as "title - detail", or nothing once verified. */
  private async verify(cents: number): Promise<string | undefined> {
    const card = this.card;
    const userId = this.session.user?.id;
    if (card?.verified) return undefined;
    // Nothing to send for: a failure like a request without answer, never "Verified".
    if (!card?.id || !userId) return failureText(undefined, accountErrorDetail);
    const error = (await this.accountApi.verifyCreditCard(userId, card.id, cents)).baseResponse.errors?.[0];
    return error ? failureText(error.title, error.detail) : undefined;
  }

  private loaded(): CardVerificationTileDataLoadedState {
    return new CardVerificationTileDataLoadedState(this.card, this.buttonState, this.errorMessage);
  }
}
