import { PageEvent } from "../../../core/bloc/baseEvent";

/** The events that load or act on the home page's content. */
export abstract class HomeLoadDataEvent extends PageEvent {}

/** The page's first event. */
export class HomeLoadTilesBannersEvent extends HomeLoadDataEvent {}

/** The banner carousel is on screen. */
export class HomeBannerVisibleEvent extends HomeLoadDataEvent {}

/** The page itself came on or went off screen. */
export class HomeVisibilityChangeEvent extends PageEvent {
  constructor(readonly isVisible: boolean) {
    super([isVisible]);
  }
}

export class HomeSetMyStableVisibilityEvent extends HomeLoadDataEvent {
  constructor(readonly isVisible: boolean) {
    super([isVisible]);
  }
}

export class HomeShowTileTargetPageEvent extends HomeLoadDataEvent {
  /** The tile's `webLink`. */
  constructor(readonly link: string) {
    super([link]);
  }
}

export class HomeShowBannerTargetPageEvent extends HomeLoadDataEvent {
  /** The banner's `webLink`. */
  constructor(readonly link: string) {
    super([link]);
  }
}
