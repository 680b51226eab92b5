import { type PageEvent, PageInitEvent, PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { PageDataLoadingState, PageErrorState, type PageState } from "../../core/bloc/baseState";
import type { AccountApiService } from "../../session/account/accountApiService";
import { creditCardModelFrom } from "../../session/account/creditCardModel";
import type { IUserSessionService } from "../../session/sessionContract";
import { VerificationCentreReloadDataEvent } from "./verificationCentre_event";
import { VerificationCentreLoadedState } from "./verificationCentre_state";

export const cardsUnreadable = "Your cards could not be loaded";

/** The verification centre's cards: those the back end does not yet count as verified. */
export class VerificationCentreBloc extends BasePageBloc<PageEvent, PageState> {
  constructor(
    private readonly session: Pick<IUserSessionService, "user">,
    private readonly accountApi: Pick<AccountApiService, "getCreditCards">,
  ) {
    super();
  }

  protected async *mapPageEventToState(event: PageEvent): AsyncGenerator<PageState> {
    const firstLoad = event instanceof PageInitEvent || event instanceof PageRefreshEvent;
    if (!firstLoad && !(event instanceof VerificationCentreReloadDataEvent)) return;
    if (firstLoad) yield new PageDataLoadingState();
    const userId = this.session.user?.id;
    const response = userId ? await this.accountApi.getCreditCards(userId) : undefined;
    const cards = response?.payload?.creditCards;
    if (!cards) {
      yield new PageErrorState(cardsUnreadable);
      return;
    }
    yield new VerificationCentreLoadedState(
      cards.filter((card) => card.verificationDetail?.isVerified !== true).map(creditCardModelFrom),
    );
  }
}
