/*
 * Holds the loaded accounts of each tab in a ready state, with a separate abstract base per tab.
 */
import { ComponentState } from "../../core/bloc/baseState";
import type { UserBonusAccount } from "../../session/records/userBonusAccount";

export abstract class BonusActivesComponentState extends ComponentState {
  /**
   * A type-only member: being protected, it stops TypeScript from accepting the history state,
   * otherwise the same shape, in place of this one.
   */
  declare protected readonly brand: undefined;
}

export class BonusActivesComponentReadyState extends BonusActivesComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly bonusAccounts: readonly UserBonusAccount[]) {
    super();
  }
}

export abstract class BonusHistoryComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class BonusHistoryComponentReadyState extends BonusHistoryComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly bonusAccounts: readonly UserBonusAccount[]) {
    super();
  }
}
