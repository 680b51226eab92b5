import { ComponentState } from "../../../core/bloc/baseState";

export abstract class HomeFooterComponentState extends ComponentState {}

export class HomeFooterDataLoadedState extends HomeFooterComponentState {
  /** The restyled note, ready for the HTML block. */
  constructor(readonly footerHtml: string) {
    super();
  }
}
