import { CorvantaApp, CorvantaAppConfig } from "corvanta_ui";
import type { CorvantaEventType } from "corvanta_ui/events";
import { useMemo } from "react";
import { RouteLoading } from "../app/navigation/RouteLoading";
import type { RoutePageProps } from "../app/navigation/routePage";
import { ServicesReady } from "../app/navigation/ServicesReady";
import { appPlatform } from "../app/startup/appPlatform";
import { PageBase } from "../core/screens/PageBase";
import type { CorvantaBloc as CorvantaHost } from "./corvanta_bloc";
import { CorvantaInitEvent, CorvantaInternalEvent, CorvantaLoginEvent } from "./corvanta_event";
import { CorvantaLoadedState } from "./corvanta_state";
import { CorvantaBloc } from "./corvantaTokens";
import { useCorvantaScope } from "./useCorvantaScope";
import "./corvanta.css";

/** The club app's first path, when the page was opened with one ("/create-club" from a web link). */
function routePathOf(args: RoutePageProps["arguments"]): string | undefined {
  const path = args?.CorvantaRoutePath;
  return typeof path === "string" ? path : undefined;
}

const needs = [CorvantaBloc];

/** The one page of the app that hosts the betting club. */
export default function Corvanta({ arguments: args }: RoutePageProps) {
  const routePath = routePathOf(args);
  const ready = useCorvantaScope(appPlatform().clipboard);
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase bloc={CorvantaBloc} initEvent={() => new CorvantaInitEvent(routePath)} name="Corvanta">
        {(state, bloc) =>
          ready && state instanceof CorvantaLoadedState ? (
            <CorvantaBody state={state} bloc={bloc} />
          ) : (
            <div className="corvanta-host__waiting">
              <div className="page-base__spinner" role="progressbar" aria-label="Loading Corvanta" />
            </div>
          )
        }
      </PageBase>
    </ServicesReady>
  );
}

function CorvantaBody({ state, bloc }: { state: CorvantaLoadedState; bloc: CorvantaHost }) {
  const config = useMemo(() => {
    const { token, userId, apiBaseUrl, balance, routePath } = state;
    if (!token || !userId) return undefined;
    const onEvent = (type: CorvantaEventType) => bloc.add(new CorvantaInternalEvent(type));
    return new CorvantaAppConfig(token, userId, apiBaseUrl, balance, routePath, onEvent);
  }, [state, bloc]);
  if (config) return <CorvantaApp config={config} />;
  return (
    <section className="corvanta-host__login" aria-labelledby="corvanta-login-title">
      <h1 id="corvanta-login-title">Corvanta</h1>
      <p>Please log in to use Corvanta.</p>
      <button type="button" onClick={() => bloc.add(new CorvantaLoginEvent())}>
        Login or Sign up
      </button>
    </section>
  );
}
