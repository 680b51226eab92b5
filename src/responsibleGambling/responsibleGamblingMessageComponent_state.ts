import { ComponentState } from "../core/bloc/baseState";

export abstract class ResponsibleGamblingMessageComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

/** The strip's message, or none where its switch is off. */
export class ResponsibleGamblingMessageComponentReadyState extends ResponsibleGamblingMessageComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly message: string | undefined) {
    super();
  }
}
