/*
 * Hosts the club app as a page of this app. PageBase gives the bloc its init event and passes each
 * loaded state to `CorvantaBody`, which runs the club app when the state has a token and a user,
 * and otherwise asks for a login. Control returns to the bloc two ways: the login button adds an
 * event, and the club app's own events go through `report`.
 */
import { CorvantaApp, CorvantaAppConfig, corvantaBack } from "corvanta_ui";
import type { CorvantaEventType } from "corvanta_ui/events";
import { useMemo } from "react";
import { RouteLoading } from "../app/navigation/RouteLoading";
import type { RoutePageProps } from "../app/navigation/routePage";
import { ServicesReady } from "../app/navigation/ServicesReady";
import { useWillPop } from "../app/navigation/willPop";
import { appPlatform } from "../app/startup/appPlatform";
import { PageBase } from "../core/screens/PageBase";
import type { CorvantaBloc as CorvantaHost } from "./corvanta_bloc";
import { CorvantaInitEvent, CorvantaLoginEvent } from "./corvanta_event";
import type { CorvantaLoadedState } from "./corvanta_state";
import { CorvantaBloc } from "./corvantaTokens";
import { useCorvantaScope } from "./useCorvantaScope";
import "./corvanta.css";

/**
 * Kept outside the component so that every render passes the same array.
 */
const needs = [CorvantaBloc];

/** The one page of the app that hosts the betting club. */
export default function Corvanta({ arguments: args }: RoutePageProps<"Corvanta">) {
  // The club app's first path, when the page was opened with one ("/create-club" from a web link).
  const routePath = args?.CorvantaRoutePath;
  const ready = useCorvantaScope(appPlatform().clipboard);
  // The page's back (its app bar's arrow, the system's back) steps back inside the club first.
  useWillPop(() => !(ready && corvantaBack()));
  return (
    <ServicesReady needs={needs} fallback={<RouteLoading />}>
      <PageBase bloc={CorvantaBloc} initEvent={() => new CorvantaInitEvent(routePath)} name="Corvanta">
        {(state, bloc) => (ready ? <CorvantaBody state={state} bloc={bloc} /> : null)}
      </PageBase>
    </ServicesReady>
  );
}

function CorvantaBody({ state, bloc }: { state: CorvantaLoadedState; bloc: CorvantaHost }) {
  // Rebuilt only for a new state or bloc, so a plain re-render hands the club app the same config
  // object.
  const config = useMemo(() => {
    const { token, userId, apiBaseUrl, balance, routePath } = state.fields;
    if (!token || !userId) return undefined;
    // Through `report` and not `add`: a buy-in that ends after the page has closed must still
    // reload the balance.
    const onEvent = (type: CorvantaEventType) => bloc.report(type);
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
