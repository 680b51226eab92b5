import { ComponentState } from "../../core/bloc/baseState";

export abstract class DepositReminederComponentState extends ComponentState {}

export class DepositReminederDataLoadedState extends DepositReminederComponentState {
  constructor(readonly showCloseConfirmation: boolean) {
    super();
  }
}
