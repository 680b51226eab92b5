/*
 * Shows a "Coming soon" card under the title of the route it is given, and picks the one way out
 * that fits where it was opened. The title comes from the route name, the icon and badge from the
 * current theme, and the button from the surrounding dialog or route. The bloc has nothing to
 * load, so the content depends on these lookups alone.
 */
import { useContext } from "react";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import type { TabItem } from "../../core/navigation/tabItem";
import { PageBase } from "../../core/screens/PageBase";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import { useAppTheme } from "../../ui/themes/themeContext";
import { useRoute } from "../navigation/routeContext";
import { TabIcon } from "../tabRoot/tabIcons";
import { pageTitle } from "./pageTitles";
import { PlaceholderBloc } from "./placeholder_bloc";
import "./placeholder.css";

/**
 * Keyed by theme name. Several themes share a tab, and a name not listed here falls back to "home"
 * below.
 */
const areaByTheme: Readonly<Record<string, TabItem>> = {
  racing: "racing",
  meeting: "racing",
  sports: "sports",
  account: "account",
  betslipCart: "account",
  vantory: "account",
  register: "account",
};

/** Stands in for a page whose feature is not in the app yet, a route's or another's (the betslip, search). */
export default function PlaceholderPage({ routeName }: { routeName: string }) {
  const route = useRoute();
  const closeDialog = useContext(DialogCloseContext);
  const theme = useAppTheme();
  const area = areaByTheme[theme.name] ?? "home";
  const title = pageTitle(routeName);
  const isFirst = route?.isFirst ?? false;
  // The dialog is asked first, so a page opened in a dialog closes it even when a route is also in
  // reach. The first route has nothing under it and gets the drawer button instead. The arrow
  // around `closeDialog` keeps the click event from being passed on as the dialog's result.
  const leave = closeDialog
    ? { label: "Close", run: () => closeDialog() }
    : route && !isFirst
      ? { label: "Go back", run: () => route.navigator.maybePop() }
      : undefined;

  return (
    <PageBase
      bloc={PlaceholderBloc}
      initEvent={() => new PageInitEvent()}
      name={routeName}
      hasDrawerButton={isFirst}
    >
      {() => (
        <section className="placeholder" aria-labelledby={`placeholder-${routeName}`}>
          <header className="placeholder__header">
            <h1 className="placeholder__title" id={`placeholder-${routeName}`}>
              {title}
            </h1>
          </header>
          <div className="placeholder__card">
            <div className={`placeholder__badge placeholder__badge--${area}`}>
              <TabIcon tab={area} filled />
            </div>
            <h2 className="placeholder__heading">Coming soon</h2>
            <p className="placeholder__text">
              {title} is not available in the app yet. We are putting the finishing touches on it.
            </p>
            {leave && (
              <button type="button" className="placeholder__action" onClick={leave.run}>
                {leave.label}
              </button>
            )}
          </div>
        </section>
      )}
    </PageBase>
  );
}
