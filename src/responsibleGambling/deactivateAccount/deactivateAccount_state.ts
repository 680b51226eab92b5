/*
 * Holds what the deactivation page and its confirmation draw, each as one ready state that is
 * replaced whole on a change. The abstract bases and their type-only brands keep the two families
 * from being mixed up.
 */
import { PageState } from "../../core/bloc/baseState";

export abstract class DeactivateAccountState extends PageState {
  declare protected readonly brand: undefined;
}

export class DeactivateAccountReadyState extends DeactivateAccountState {
  declare protected readonly brand: undefined;
  constructor(
    readonly isPasswordShown: boolean,
    readonly isBusy: boolean,
  ) {
    super();
  }
}

export abstract class DeactivateAccountConfirmState extends PageState {
  declare protected readonly brand: undefined;
}

export class DeactivateAccountConfirmReadyState extends DeactivateAccountConfirmState {
  declare protected readonly brand: undefined;
  constructor(readonly isBusy: boolean) {
    super();
  }
}
