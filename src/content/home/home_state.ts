import { PageState } from "../../core/bloc/baseState";

/** The home page's welcome; the CMS's content joins it with its own states. */
export class HomeShownState extends PageState {
  declare protected readonly brand: undefined;
}
