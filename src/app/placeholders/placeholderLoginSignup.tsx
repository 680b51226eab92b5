import { Suspense } from "react";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { LoginSignupPresenter } from "../navigation/loginSignupPresenter";
import { RouteLoading } from "../navigation/RouteLoading";
import type { RootOverlay } from "../navigation/rootOverlay";
import { LazyPlaceholderPage } from "./lazyPlaceholderPage";

/** Until the account screens arrive, login opens as a stand-in page over the app. */
export function placeholderLoginSignup(overlay: RootOverlay): LoginSignupPresenter {
  return {
    async showFullScreenLoginSignupPage() {
      await overlay.open({
        barrierDismissible: false,
        transitionDuration: 100,
        semanticLabel: "Login or sign up",
        pageBuilder: () => (
          <div className="navigator__page" style={{ maxWidth: 480, margin: "0 auto" }}>
            <ThemeScope theme={AppThemeData.account}>
              <Suspense fallback={<RouteLoading />}>
                <LazyPlaceholderPage routeName="LoginSignup" />
              </Suspense>
            </ThemeScope>
          </div>
        ),
      });
    },
  };
}
