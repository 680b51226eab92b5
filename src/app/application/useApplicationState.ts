import { useCallback, useState, useSyncExternalStore } from "react";
import { ApplicationBloc } from "./application_bloc";
import { ApplicationInitState, type ApplicationState } from "./application_state";
import { optionalService } from "./optionalService";

const noApplication = new ApplicationInitState();

/** The app-wide application bloc, when the composition root has registered one. */
export function useApplicationBloc(): ApplicationBloc | undefined {
  const [bloc] = useState(() => optionalService(ApplicationBloc));
  return bloc;
}

/** The application bloc's state, re-read on each of its states; its first state while there is none. */
export function useApplicationState(bloc: ApplicationBloc | undefined): ApplicationState {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc?.state ?? noApplication);
}
