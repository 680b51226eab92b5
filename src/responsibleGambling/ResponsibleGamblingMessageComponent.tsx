import { Suspense } from "react";
import { ServicesReady } from "../app/navigation/ServicesReady";
import { ComponentBase } from "../core/screens/ComponentBase";
import { retryableLazy } from "../core/screens/retryableLazy";
import type { ResponsibleGamblingMessageLocation } from "../domain/types/contentTypes";
import {
  ResponsibleGamblingMessageLaunchLinkEvent,
  ResponsibleGamblingMessageLoadDataEvent,
} from "./responsibleGamblingMessageComponent_event";
import { ResponsibleGamblingMessageComponentBloc } from "./responsibleGamblingTokens";

const needs = [ResponsibleGamblingMessageComponentBloc];
// The start-up script carries the strip, which the side menu and the betslip name; what draws a message
// loads with the first message.
const MessageBox = retryableLazy(async () => ({
  default: (await import("./ResponsibleGamblingMessageBox")).MessageBox,
}));

/** The responsible-gambling message of a place in the app, where its switch is on. */
export function ResponsibleGamblingMessageComponent({
  location,
}: {
  location: ResponsibleGamblingMessageLocation;
}) {
  // Wherever it is put, the strip loads its own code; until then, and while it is switched off, it takes no room.
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={ResponsibleGamblingMessageComponentBloc}
        initEvent={() => new ResponsibleGamblingMessageLoadDataEvent(location)}
        skeleton={null}
      >
        {(state, bloc) =>
          state.message && (
            <Suspense fallback={null}>
              <MessageBox
                message={state.message}
                isFooter={location === "footer"}
                onLink={(url) => bloc.add(new ResponsibleGamblingMessageLaunchLinkEvent(url))}
              />
            </Suspense>
          )
        }
      </ComponentBase>
    </ServicesReady>
  );
}
