import { ComponentEvent } from "../../core/bloc/baseEvent";

// Drawer events carry nothing distinguishing except the balance box's new state.
export abstract class DrawerBlocEvent extends ComponentEvent {}

/** The drawer opened: balance, side-menu items and package information are loaded again. */
export class FetchDrawerDataEvent extends DrawerBlocEvent {}

export class DrawerBalanceReadyEvent extends DrawerBlocEvent {}

export class DrawerMenuItemsReadyEvent extends DrawerBlocEvent {}

export class DrawerPackageInfoReadyEvent extends DrawerBlocEvent {}

/** The balance box was opened or closed. */
export class DrawerLoadUserBalance extends DrawerBlocEvent {
  constructor(readonly isExpanded: boolean) {
    super([isExpanded]);
  }
}

export class DrawerMenuShowMyBonusesEvent extends DrawerBlocEvent {}

export class DrawerMenuShowCorvantaMenuItemEvent extends DrawerBlocEvent {}

export class DrawerMenuShowVantoryLandingEvent extends DrawerBlocEvent {}

export class DrawerMenuShowMyStableEvent extends DrawerBlocEvent {}

export class DrawerMenuShowSportsMultiBuilderEvent extends DrawerBlocEvent {}

export class DrawerMenuShowPromotionsMenuItemEvent extends DrawerBlocEvent {}

export class DrawerMenuShowBetslipEvent extends DrawerBlocEvent {}

export class DrawerMenuSubMenuLinkTapEvent extends DrawerBlocEvent {
  constructor(readonly link: string) {
    super();
  }
}
