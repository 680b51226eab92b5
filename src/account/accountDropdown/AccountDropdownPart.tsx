/*
 * Wraps the dropdown in AccountScreenReady, with the list of needs held at module level so each
 * render passes the same array.
 */
import { AccountScreenReady } from "../AccountScreenReady";
import { AccountDropdownMenuComponentBloc } from "../accountTokens";
import AccountDropdownMenuComponent from "./AccountDropdownMenuComponent";

const needs = [AccountDropdownMenuComponentBloc];

/** The dropdown once its bloc's module is in. */
export default function AccountDropdownPart() {
  return (
    <AccountScreenReady needs={needs}>
      <AccountDropdownMenuComponent />
    </AccountScreenReady>
  );
}
