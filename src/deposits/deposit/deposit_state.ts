import { PageState } from "../../core/bloc/baseState";
import type { DepositGateway } from "../../session/account/paymentRecords";
import type { DepositTabTitle } from "./depositTabs";

export abstract class DepositState extends PageState {
  declare protected readonly brand: undefined;
}

export interface DepositLoadedValues {
  /** The tabs remote configuration keeps, in order. */
  readonly tabs: readonly DepositTabTitle[];
  readonly selectedTitle: DepositTabTitle;
  readonly bPayReference: string | undefined;
  /** None when availability is not checked or the profile could not be read: every method is available. */
  readonly gateways: readonly DepositGateway[] | undefined;
}

export class DepositLoadedState extends DepositState {
  declare protected readonly brand: undefined;
  constructor(readonly values: DepositLoadedValues) {
    super();
  }
}
