import { lazy, Suspense } from "react";
import type { AppBarParts } from "../app/appBar/appBarParts";
import { AccountScreenReady } from "./AccountScreenReady";
import { AccountDropdownMenuComponentBloc } from "./accountTokens";

// The dropdown's code and bloc load with its first opening.
const LazyAccountDropdown = lazy(() => import("./accountDropdown/AccountDropdownMenuComponent"));
const needs = [AccountDropdownMenuComponentBloc];

function AccountDropdownPart() {
  return (
    <AccountScreenReady needs={needs}>
      <Suspense fallback={null}>
        <LazyAccountDropdown />
      </Suspense>
    </AccountScreenReady>
  );
}

/** What the account screens bring to the app bar: the dropdown of its account area. */
export const accountAppBarParts: AppBarParts = { AccountDropdownMenuComponent: AccountDropdownPart };
