import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { CmsService } from "../../content/cms/cmsService";
import type { FaqContentItemFields } from "../../content/cms/models/faqContentItem";
import { PageInitEvent, PageRefreshEvent } from "../../core/bloc/baseEvent";
import { BasePageBloc, type PageCommonEvent } from "../../core/bloc/basePageBloc";
import { PageErrorState } from "../../core/bloc/baseState";
import { reportError } from "../../core/errorReporting";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import type { AppLifecycle } from "../../platform/appLifecycle";
import { CreditCard } from "../../session/account/cardRecords";
import { type CreditCardModel, creditCardModelFrom } from "../../session/account/creditCardModel";
import type { IUserSessionService } from "../../session/sessionContract";
import {
  type VerificationCentreEvent,
  VerificationCentreLinkNavigationEvent,
  VerificationCentreNavigatorBackEvent,
  VerificationCentreReloadDataEvent,
  VerificationCentreUserAccountReloadEvent,
  VerificationCentreVerifyIdentityEvent,
} from "./verificationCentre_event";
import { VerificationCentreDataLoadedState } from "./verificationCentre_state";

export const detailsUnreadable = "Your details could not be loaded";

export type VerificationCentreStates = VerificationCentreDataLoadedState | PageErrorState;

export type VerificationCentreSession = Pick<
  IUserSessionService,
  | "subscribeOnAccountDataChanged"
  | "isUserLoggedIn"
  | "updateUserDetails"
  | "updateUserCreditCards"
  | "userDetails"
  | "userCreditCards"
>;

export interface VerificationCentreCollaborators {
  session: VerificationCentreSession;
  navigator: Pick<NavigatorService, "navigateToUrl" | "navigateBack">;
  linkParser: ILinkParserService;
  /** The CMS's verification questions. */
  faqs: Pick<CmsService, "findVerificationCentreFaqs">;
  lifecycle: AppLifecycle;
  /** Opens an address outside the app. */
  launchUrl: (address: string) => Promise<void>;
}

/** The identity check of the bookmaker's web site. */
export const identityVerificationPath = "/user/verify";

/**
 * What is still to verify on the customer's account: the phone, the cards and the identity, each from
 * the record and cards the session holds, drawn again on every change of them but the balance.
 */
export class VerificationCentreBloc extends BasePageBloc<VerificationCentreEvent, VerificationCentreStates> {
  private faqs: readonly (FaqContentItemFields | undefined)[] | undefined;
  private reloadOnResume = false;

  constructor(private readonly services: VerificationCentreCollaborators) {
    super();
    this.own(
      services.session.subscribeOnAccountDataChanged((change) => {
        if (change !== "UserBalance") this.add(new VerificationCentreUserAccountReloadEvent());
      }),
    );
    this.own(
      services.lifecycle.subscribe((state) => {
        if (state !== "resumed" || !this.reloadOnResume) return;
        this.reloadOnResume = false;
        this.add(new VerificationCentreReloadDataEvent());
      }),
    );
  }

  protected async *mapPageEventToState(
    event: VerificationCentreEvent | PageCommonEvent,
  ): AsyncGenerator<VerificationCentreStates> {
    const { navigator } = this.services;
    if (event instanceof PageInitEvent) {
      await Promise.all([this.loadFaqs(), this.loadCardsFirstTime()]);
      yield this.loadedState() ?? new PageErrorState(detailsUnreadable);
    } else if (event instanceof PageRefreshEvent) {
      await this.reload();
      yield this.loadedState() ?? new PageErrorState(detailsUnreadable);
    } else if (event instanceof VerificationCentreUserAccountReloadEvent) {
      // Without a record (a logout while the page is open) the page keeps what it shows.
      const loaded = this.loadedState();
      if (loaded) yield loaded;
    } else if (event instanceof VerificationCentreReloadDataEvent) {
      // Each reload announces its change, which draws the page again.
      await this.reload();
    } else if (event instanceof VerificationCentreLinkNavigationEvent) {
      if (event.url) await navigator.navigateToUrl(event.url, this.services.linkParser);
    } else if (event instanceof VerificationCentreNavigatorBackEvent) {
      navigator.navigateBack();
    } else if (event instanceof VerificationCentreVerifyIdentityEvent) {
      this.reloadOnResume = true;
      this.services
        .launchUrl(`${linkSettings().websiteBaseUrl}${identityVerificationPath}`)
        .catch(reportError);
    }
  }

  private async loadFaqs(): Promise<void> {
    const response = await this.services.faqs.findVerificationCentreFaqs();
    if (!response.hasError) this.faqs = response.payload.map((entry) => entry.fields);
  }

  // The cards have not been read since the login: they are read once, so a card to verify shows.
  private async loadCardsFirstTime(): Promise<void> {
    const { session } = this.services;
    if (session.userCreditCards === undefined && session.isUserLoggedIn) {
      await session.updateUserCreditCards();
    }
  }

  // The session's own mark: the stored one outlives a start whose PIN page was closed.
  private async reload(): Promise<void> {
    const { session } = this.services;
    if (!session.isUserLoggedIn) return;
    await session.updateUserDetails();
    await session.updateUserCreditCards();
  }

  private loadedState(): VerificationCentreDataLoadedState | undefined {
    const { userDetails, userCreditCards } = this.services.session;
    if (!userDetails) return undefined;
    const profile = userDetails.bettingProfile;
    return new VerificationCentreDataLoadedState({
      isVerified: profile?.isVerified ?? false,
      isPhoneVerified: profile?.isPhoneVerified ?? false,
      unverifiedCards: userCreditCards && unverifiedCardsOf(userCreditCards),
      faqs: this.faqs,
    });
  }
}

/** The cards not yet verified, in their order; a card without a verification counts as unverified. */
function unverifiedCardsOf(cards: readonly object[]): CreditCardModel[] {
  return cards
    .filter(CreditCard.is)
    .filter((card) => card.verificationDetail?.isVerified !== true)
    .map((card) => ({ ...creditCardModelFrom(card), verified: false }));
}
