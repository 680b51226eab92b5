import type { AppBarParts } from "../app/appBar/appBarParts";
import { retryableLazy } from "../core/screens/retryableLazy";

/** What the account screens bring to the app bar: the dropdown of its account area, loaded on first opening. */
export const accountAppBarParts: AppBarParts = {
  AccountDropdownMenuComponent: retryableLazy(() => import("./accountDropdown/AccountDropdownPart")),
};
