import { PageState } from "../../core/bloc/baseState";

/** The page is static: it shows as soon as it opens. */
export class VantoryLandingShownState extends PageState {
  declare protected readonly brand: undefined;
}
