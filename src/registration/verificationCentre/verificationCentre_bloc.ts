import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageEmptyState, PageErrorState } from "../../core/bloc/baseState";
import type { AccountApiService } from "../../session/account/accountApiService";
import { creditCardModelFrom } from "../../session/account/creditCardModel";
import type { IUserSessionService } from "../../session/sessionContract";
import { VerificationCentreReloadDataEvent } from "./verificationCentre_event";
import { VerificationCentreLoadedState } from "./verificationCentre_state";

export const cardsUnreadable = "Your cards could not be loaded";

export type VerificationCentreStates =
  VerificationCentreLoadedState | PageDataLoadingState | PageEmptyState | PageErrorState;

/** The verification centre's cards: those the back end does not yet count as verified. */
export class VerificationCentreBloc extends BasePageBloc<
  VerificationCentreReloadDataEvent,
  VerificationCentreStates
> {
  constructor(
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly accountApi: Pick<AccountApiService, "getCreditCards">,
  ) {
    super();
  }

  protected async *mapPageEventToState(
    event: VerificationCentreReloadDataEvent | PageCommonEvent,
  ): AsyncGenerator<VerificationCentreStates> {
    // A reload after a verification keeps the tiles on screen; the first load and "Try again" show loading.
    if (!(event instanceof VerificationCentreReloadDataEvent)) yield new PageDataLoadingState();
    const userId = this.session.user?.id;
    const response = userId ? await this.accountApi.getCreditCards(userId) : undefined;
    const cards = response?.payload?.creditCards;
    if (!cards) {
      yield new PageErrorState(cardsUnreadable);
      return;
    }
    const unverified = cards.filter((card) => card.verificationDetail?.isVerified !== true);
    yield unverified.length === 0
      ? new PageEmptyState()
      : new VerificationCentreLoadedState(unverified.map(creditCardModelFrom));
  }
}
