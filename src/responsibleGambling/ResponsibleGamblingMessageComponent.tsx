import { ServicesReady } from "../app/navigation/ServicesReady";
import { ComponentBase } from "../core/screens/ComponentBase";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";
import { ResponsibleGamblingMessageComponentInitEvent } from "./responsibleGamblingMessageComponent_event";
import { ResponsibleGamblingMessageComponentReadyState } from "./responsibleGamblingMessageComponent_state";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingTokens";
import "./responsibleGamblingMessage.css";

const needs = [ResponsibleGamblingMessageComponentBloc] as const;

/** The responsible-gambling message of a place in the app, where its switch is on. */
export function ResponsibleGamblingMessageComponent({
  location,
}: {
  location: ResponsibleGamblingMessageLocation;
}) {
  // Wherever it is put, the strip loads its own code; until then it takes no room.
  return (
    <ServicesReady needs={needs} fallback={null}>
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
    </ServicesReady>
  );
}
