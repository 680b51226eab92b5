import { ComponentEvent } from "../core/bloc/baseEvent";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";

export abstract class ResponsibleGamblingMessageComponentEvent extends ComponentEvent {}

export class ResponsibleGamblingMessageComponentInitEvent extends ResponsibleGamblingMessageComponentEvent {
  constructor(readonly location: ResponsibleGamblingMessageLocation) {
    super([location]);
  }
}
