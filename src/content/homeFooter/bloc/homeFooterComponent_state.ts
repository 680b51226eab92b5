import { ComponentState } from "../../../core/bloc/baseState";

export abstract class HomeFooterComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class HomeFooterDataLoadedState extends HomeFooterComponentState {
  declare protected readonly brand: undefined;
  /** The restyled note, ready for the HTML block; none when the CMS has none or could not be read. */
  constructor(readonly footerHtml: string | undefined) {
    super();
  }
}
