import { ComponentState } from "../../../core/bloc/baseState";

/** The body's HTML, its blocks joined in order. */
export class VantoryBodyComponentDataLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(readonly html: string) {
    super();
  }
}
