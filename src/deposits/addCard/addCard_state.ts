import { PageState } from "../../core/bloc/baseState";
import type { ButtonStateType } from "../../ui/types/screenElementTypes";

export abstract class AddCardState extends PageState {}

export class AddCardReadyState extends AddCardState {
  constructor(
    readonly cardTypeChoice: number,
    readonly buttonState: ButtonStateType,
    readonly errorMessage: string | undefined,
    readonly nameOnCard: string | undefined,
  ) {
    super();
  }
}
