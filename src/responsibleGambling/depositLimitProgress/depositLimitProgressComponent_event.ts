import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class DepositLimitProgressComponentEvent extends ComponentEvent {}

/** Read the summary: when the strip starts or comes into view, and after every deposit. */
export class DepositLimitProgressComponentInitEvent extends DepositLimitProgressComponentEvent {}

/** The edit icon: open the responsible-gambling page. */
export class DepositLimitProgressComponentEditEvent extends DepositLimitProgressComponentEvent {}
