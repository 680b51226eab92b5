import { lazy } from "react";
import type { AppBarParts } from "../app/appBar/appBarParts";

/** What the account screens bring to the app bar: the dropdown of its account area, loaded on first opening. */
export const accountAppBarParts: AppBarParts = {
  AccountDropdownMenuComponent: lazy(() => import("./accountDropdown/AccountDropdownPart")),
};
