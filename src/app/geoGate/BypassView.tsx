/*
 * Shows the form for the hidden bypass and turns what is done there into events for the gate's
 * bloc. Each edit goes to the local fields and to the bloc, but the credential is checked here,
 * against the local fields, and only the outcome is sent on.
 */
import { type FocusEvent, useState } from "react";
import { matchesBypassCredential } from "./bypassCredential";
import type { GeoGateBloc } from "./geoGate_bloc";
import {
  GeoGateBypassInformationUpdatedEvent,
  GeoGateBypassSuccessfulEvent,
  GeoGateUserInitialConsentEvent,
} from "./geoGate_event";
import type { GeoGateBypassState } from "./geoGate_state";

export interface BypassViewProps {
  state: GeoGateBypassState;
  bloc: GeoGateBloc;
}

/**
 * An equal start and end select nothing and only place the cursor: with five characters typed, it
 * goes to 5, after the last one.
 */
function cursorToEnd(event: FocusEvent<HTMLInputElement>): void {
  const end = event.currentTarget.value.length;
  event.currentTarget.setSelectionRange(end, end);
}

/**
 * The hidden way past the gate. The fields keep what is typed themselves and tell the bloc of every edit,
 * so a keystroke is never lost while the bloc's state catches up.
 */
export function BypassView({ state, bloc }: BypassViewProps) {
  // The bloc's state gives only the first value; later states do not overwrite what is in the
  // field.
  const [username, setUsername] = useState(state.username);
  const [password, setPassword] = useState(state.password);

  // The event carries both texts, so each field passes its own new value and the other's current
  // one.
  const edit = (nextUsername: string, nextPassword: string) => {
    setUsername(nextUsername);
    setPassword(nextPassword);
    bloc.add(new GeoGateBypassInformationUpdatedEvent(nextUsername, nextPassword));
  };

  // A wrong credential shows no message: it sends the same event as Cancel, which takes the user
  // back to the ordinary location check.
  const bypass = () =>
    bloc.add(
      matchesBypassCredential(username, password)
        ? new GeoGateBypassSuccessfulEvent()
        : new GeoGateUserInitialConsentEvent(true),
    );

  return (
    <form
      className="geo-gate-bypass"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        bypass();
      }}
    >
      <label className="geo-gate-bypass__field">
        <span>Username</span>
        <input
          type="text"
          inputMode="email"
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          value={username}
          onFocus={cursorToEnd}
          onChange={(event) => edit(event.target.value, password)}
        />
      </label>
      <label className="geo-gate-bypass__field">
        <span>Password</span>
        <input
          type="password"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          value={password}
          onFocus={cursorToEnd}
          onChange={(event) => edit(username, event.target.value)}
        />
      </label>
      <div className="geo-gate-bypass__actions">
        <button
          type="button"
          className="geo-gate-bypass__cancel"
          onClick={() => bloc.add(new GeoGateUserInitialConsentEvent(true))}
        >
          Cancel
        </button>
        <button type="submit" className="geo-gate-bypass__submit">
          Bypass
        </button>
      </div>
    </form>
  );
}
