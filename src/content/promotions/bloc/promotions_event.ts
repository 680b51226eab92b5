import { PageEvent } from "../../../core/bloc/baseEvent";
import type { CmsPromotionTypes } from "../../../domain/types/bettingTypes";

export abstract class PromotionsEvent extends PageEvent {}

export class PromotionsInitEvent extends PromotionsEvent {
  constructor(
    /** The CMS page whose body is the header and whose flag is the login gate. */
    readonly contentName: string | undefined,
    readonly sourceUri: URL | undefined,
  ) {
    super([contentName, sourceUri?.href]);
  }
}

export class PromotionsSelectedFilterChipChangeEvent extends PromotionsEvent {
  constructor(readonly filter: CmsPromotionTypes) {
    super([filter]);
  }
}

export class PromotionsTileTermsExpansionStateChangeEvent extends PromotionsEvent {
  /** In the filtered list. */
  constructor(readonly index: number) {
    super([index]);
  }
}

export class PromotionsLinkNavigationEvent extends PromotionsEvent {
  constructor(
    readonly url: string,
    readonly promoName?: string,
    readonly buttonName?: string,
  ) {
    super([url, promoName, buttonName]);
  }
}

/** The customer logged out while a page for logged-in customers was open. */
export class PromotionsDismissPageEvent extends PromotionsEvent {}
