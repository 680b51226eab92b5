import { PageState } from "../../core/bloc/baseState";

/** The stand-in page is shown: it has nothing to load. */
export class PlaceholderShownState extends PageState {
  declare protected readonly brand: undefined;
}
