import { ComponentBase } from "../core/screens/ComponentBase";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";
import { ResponsibleGamblingMessageComponentInitEvent } from "./responsibleGamblingMessageComponent_event";
import { ResponsibleGamblingMessageComponentReadyState } from "./responsibleGamblingMessageComponent_state";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingTokens";
import "./responsibleGamblingMessage.css";

/** The responsible-gambling message of a place in the app, where its switch is on. */
export function ResponsibleGamblingMessageComponent({
  location,
}: {
  location: ResponsibleGamblingMessageLocation;
}) {
  return (
    <ComponentBase
      bloc={ResponsibleGamblingMessageComponentBloc}
      initEvent={() => new ResponsibleGamblingMessageComponentInitEvent(location)}
    >
      {(state) =>
        state instanceof ResponsibleGamblingMessageComponentReadyState && state.message ? (
          <p className="rg-message">{state.message}</p>
        ) : null
      }
    </ComponentBase>
  );
}
