/*
 * Carries no data: the bloc answers it with its current access.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export class PromoRaceIndicatorComponentLoadDataEvent extends ComponentEvent {}
