import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";

export abstract class AccountDropdownMenuComponentEvent extends ComponentEvent {}

export class AccountDropdownMenuInitEvent extends AccountDropdownMenuComponentEvent {}

/** The eye beside the balance: the app bar switches between the balance and the first name. */
export class AccountDropdownMenuShowHideBalanceTappedEvent extends AccountDropdownMenuComponentEvent {}

/**
 * A shortcut row, by its label, and the close of the dropdown's own dialog: a tap while the balance is
 * being read waits for it, and a dialog opened above the dropdown meanwhile is not the dropdown.
 */
export class AccountDropdownMenuItemTappedEvent extends AccountDropdownMenuComponentEvent {
  constructor(
    readonly label: string,
    readonly close: DialogClose<unknown>,
  ) {
    super([label]);
  }
}

export type AccountDropdownMenuEvents =
  | AccountDropdownMenuInitEvent
  | AccountDropdownMenuShowHideBalanceTappedEvent
  | AccountDropdownMenuItemTappedEvent;
