import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class DepositLimitProgressComponentEvent extends ComponentEvent {}

/** Read the summary: when the strip starts or comes into view. */
export class DepositLimitProgressComponentInitEvent extends DepositLimitProgressComponentEvent {}

/** A deposit went through: the strip's figures are out of date until the summary is read again. */
export class DepositLimitProgressComponentDepositedEvent extends DepositLimitProgressComponentEvent {}

/** The edit icon: open the responsible-gambling page. */
export class DepositLimitProgressComponentEditEvent extends DepositLimitProgressComponentEvent {}
