import { PageState } from "../../core/bloc/baseState";

/** The page shows its content at once; its deposit-limit section loads by itself. */
export class ResponsibleGamblingListShownState extends PageState {
  declare protected readonly brand: undefined;
}
