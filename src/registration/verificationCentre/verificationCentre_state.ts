import type { FaqContentItemFields } from "../../content/cms/models/faqContentItem";
import { PageState } from "../../core/bloc/baseState";
import type { CreditCardModel } from "../../session/account/creditCardModel";

export interface VerificationCentreFields {
  /** The customer's identity is verified. */
  readonly isVerified: boolean;
  readonly isPhoneVerified: boolean;
  /** None while the session holds no card list. */
  readonly unverifiedCards: readonly CreditCardModel[] | undefined;
  /** None until loaded, or when the CMS failed. */
  readonly faqs: readonly (FaqContentItemFields | undefined)[] | undefined;
}

/** Every one draws the page again. */
export class VerificationCentreDataLoadedState extends PageState {
  declare protected readonly brand: undefined;
  constructor(readonly fields: VerificationCentreFields) {
    super();
  }

  /** Identity and phone verified and no card left to verify. */
  get isAllVerified(): boolean {
    const { isVerified, isPhoneVerified, unverifiedCards = [] } = this.fields;
    return isVerified && isPhoneVerified && unverifiedCards.length === 0;
  }
}
