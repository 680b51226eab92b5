import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

/** `depositPoliState`: how the customer came back from POLi ("success" or "failure"); none otherwise. */
export class PoliLoadDataEvent extends ComponentEvent {
  constructor(readonly depositPoliState?: string) {
    super([depositPoliState]);
  }
}

export class PoliMakeDepositEvent extends ComponentEvent {
  constructor(readonly amount?: string) {
    super([amount]);
  }
}

export class PoliEnableDisableDepositButtonStateEvent extends ComponentEvent {
  constructor(readonly isEnabled: boolean) {
    super([isEnabled]);
  }
}

/** The bloc sets the button inactive whatever state is given. */
export class PoliUpdateStateEvent extends ComponentEvent {
  constructor(readonly buttonState: ButtonStateType) {
    super([buttonState]);
  }
}

export type PoliEvents =
  PoliLoadDataEvent | PoliMakeDepositEvent | PoliEnableDisableDepositButtonStateEvent | PoliUpdateStateEvent;
