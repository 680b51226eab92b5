/*
 * The PayID tab's events carry no data: the bloc tells them apart by class with instanceof.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export class AzuPayComponentInitEvent extends ComponentEvent {}
export class AzuPayComponentRequestPayIdEvent extends ComponentEvent {}
export class AzuPayComponentCopyPayIdEvent extends ComponentEvent {}

export type AzuPayEvents =
  AzuPayComponentInitEvent | AzuPayComponentRequestPayIdEvent | AzuPayComponentCopyPayIdEvent;
