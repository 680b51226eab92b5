import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class AccountDropdownMenuComponentEvent extends ComponentEvent {}

export class AccountDropdownMenuInitEvent extends AccountDropdownMenuComponentEvent {}

/** The eye beside the balance: the app bar switches between the balance and the first name. */
export class AccountDropdownMenuShowHideBalanceTappedEvent extends AccountDropdownMenuComponentEvent {}

/** A shortcut row, by its label. */
export class AccountDropdownMenuItemTappedEvent extends AccountDropdownMenuComponentEvent {
  constructor(readonly label: string) {
    super([label]);
  }
}

export type AccountDropdownMenuEvents =
  | AccountDropdownMenuInitEvent
  | AccountDropdownMenuShowHideBalanceTappedEvent
  | AccountDropdownMenuItemTappedEvent;
