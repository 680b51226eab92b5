/*
 * Connects the account tab to its bloc: it shows the invitation or the logged-in page according to
 * the state, and turns the page's callbacks into events and dialogs. PageBase is given the first
 * event to send; after that, each return of the logged-in page into view sends another to load its
 * data again.
 */
import { useEffect, useRef } from "react";
import { PageBase } from "../../core/screens/PageBase";
import { ResponsibleGamblingMessageComponent } from "../../responsibleGambling/ResponsibleGamblingMessageComponent";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { AccountScreenReady } from "../AccountScreenReady";
import { AccountBloc } from "../accountTokens";
import { LoginSignupHelper } from "../loginSignup/loginSignupHelper";
import { AccountLoggedIn } from "./AccountLoggedIn";
import { AccountLoggedOut } from "./AccountLoggedOut";
import { accountNotLoadedText } from "./account_bloc";
import {
  AccountLoadAccountPageEvent,
  AccountLoadLoggedinDataEvent,
  AccountLogoutActionEvent,
} from "./account_event";
import { AccountLoggeoutState, type AccountPageData } from "./account_state";
import { TurnoverDialog } from "./TurnoverDialog";

/** The account tab's first page. */
function AccountPageContent() {
  return (
    <PageBase
      bloc={AccountBloc}
      name="Account"
      errorText={accountNotLoadedText}
      initEvent={() => new AccountLoadAccountPageEvent()}
      hasDrawerButton
      refresh
    >
      {(state, bloc) => {
        // This check also narrows the state's type, which is what lets data be read below.
        if (state instanceof AccountLoggeoutState) {
          return (
            <AccountLoggedOut
              onRegisterOrLogin={() => void LoginSignupHelper.showFullScreenLoginSignupPage()}
            />
          );
        }
        return <LoggedInPage data={state.data} bloc={bloc} />;
      }}
    </PageBase>
  );
}

function LoggedInPage({ data, bloc }: { data: AccountPageData; bloc: AccountBloc }) {
  const page = useVisibleRefresh(() => bloc.add(new AccountLoadLoggedinDataEvent()));
  const logout = async () => {
    const confirmed = await DialogHelper.showQueryDialog("Log out", {
      content: "Are you sure?",
      confirmText: "Yes",
      cancelText: "No",
    });
    // Compared with true, so a dialog that gives any other result doesn't log the customer out.
    if (confirmed === true) bloc.add(new AccountLogoutActionEvent());
  };
  const turnoverInfo = () =>
    DialogHelper.displayDialog<void>({
      barrierDismissible: false,
      semanticLabel: "What is turnover?",
      builder: (close) => <TurnoverDialog close={() => close()} />,
    });
  return (
    <div ref={page}>
      <AccountLoggedIn
        data={data}
        send={(event) => bloc.add(event)}
        onTurnoverInfo={turnoverInfo}
        onLogout={logout}
        ResponsibleGamblingMessageComponent={ResponsibleGamblingMessageComponent}
      />
    </div>
  );
}

/** Calls back each time the element comes into view (its tab shown again, the page uncovered). */
function useVisibleRefresh(onVisible: () => void) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  // The effect below runs once per mount, so it goes through this ref to reach the current
  // callback instead of the first render's.
  latest.current = onVisible;
  useEffect(() => {
    const target = element.current;
    // Without an observer the callback runs once on mount and isn't repeated on later showings.
    if (!target || typeof IntersectionObserver === "undefined") {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      // The observer also reports when the element leaves view, which must not count as a showing.
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    // Observing brings a first report by itself, so a page already in view at mount needs no
    // separate call.
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return element;
}

const needs = [AccountBloc];

export default function AccountPage() {
  return (
    <AccountScreenReady needs={needs}>
      <AccountPageContent />
    </AccountScreenReady>
  );
}
