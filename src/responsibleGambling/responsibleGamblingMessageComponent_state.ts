/*
 * Hands the strip its message, or undefined when there is none to show.
 */
import { ComponentState } from "../core/bloc/baseState";
import type { ResponsibleGamblingMessage } from "./responsibleGamblingMessage";

export abstract class ResponsibleGamblingMessageComponentState extends ComponentState {
  /**
   * For type checking only: `declare` creates no field at run time.
   */
  declare protected readonly brand: undefined;
}

export class ResponsibleGamblingMessageComponentReadyState extends ResponsibleGamblingMessageComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly message: ResponsibleGamblingMessage | undefined) {
    super();
  }
}
