/*
 * Binds the PIN pad to its bloc: keys, the close button and standard access each become an event
 * that carries this page's own close function, and the bloc calls it with the result. The states
 * coming back are passed to the view as its entry.
 */
import { PageBase } from "../../core/screens/PageBase";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { AccountScreenReady } from "../AccountScreenReady";
import { PinLoginBloc } from "../accountTokens";
import { PinLoginView } from "./PinLoginView";
import {
  PinLoginCloseEvent,
  PinLoginGetPinEvent,
  PinLoginNumPadEvent,
  PinLoginStandardAccessEvent,
} from "./pinLogin_event";

/** Unlocks a remembered login with the PIN; closes with true once the right PIN was entered. */
function PinLoginPageContent() {
  const close = useDialogClose<boolean>();
  return (
    <PageBase
      bloc={PinLoginBloc}
      name="PinLogin"
      initEvent={() => new PinLoginGetPinEvent()}
      hasAppBar={false}
      skeleton={null}
    >
      {(state, bloc) => (
        <PinLoginView
          entry={state}
          onKey={(value) => bloc.add(new PinLoginNumPadEvent(value, close))}
          onClose={() => bloc.add(new PinLoginCloseEvent(close))}
          onStandardAccess={() => bloc.add(new PinLoginStandardAccessEvent(close))}
        />
      )}
    </PageBase>
  );
}

/**
 * Kept outside the component so that each render hands over the same array.
 */
const needs = [PinLoginBloc];

export default function PinLoginPage() {
  return (
    <AccountScreenReady needs={needs}>
      <PinLoginPageContent />
    </AccountScreenReady>
  );
}
