/*
 * Shows a product's CMS body inside the product page. The title and the offer flag go to the bloc
 * in a load event, and the HTML of the resulting state fills the web view. Taps on links come back
 * through `onNavigationRequest`, where `vantoryBodyLinkDecision` picks those that the bloc is to
 * open.
 */
import { ComponentBase } from "../../../core/screens/ComponentBase";
import { CustomWebView } from "../../../ui/elements/webView/CustomWebView";
import { VantoryBodyComponentBloc } from "../vantoryTokens";
import { vantoryBodyUnavailable } from "./vantoryBodyComponent_bloc";
import {
  VantoryBodyComponentLaunchLinkEvent,
  VantoryBodyComponentLoadDataEvent,
} from "./vantoryBodyComponent_event";
import { vantoryBodyLinkDecision } from "./vantoryBodyLinks";

/** The product's CMS body in a web view that loads nothing but its own document. */
export function VantoryBodyComponent({ title, hasOffer }: { title: string; hasOffer: boolean }) {
  // `errorText` is the same constant that the bloc puts in its own error state, so a failure reads
  // alike whichever of the two reports it.
  return (
    <ComponentBase
      bloc={VantoryBodyComponentBloc}
      event={new VantoryBodyComponentLoadDataEvent(title, hasOffer)}
      errorText={vantoryBodyUnavailable}
    >
      {(state, bloc) => (
        <div className="vantory-product__body">
          <CustomWebView
            html={state.html}
            isPage
            fitScreenHeight={false}
            initialHeight={240}
            title={`${title} details`}
            onNavigationRequest={({ url }) => {
              // A "block" decision sends no event, so tapping a bare path such as
              // "/content/promotions" has no effect.
              if (vantoryBodyLinkDecision(url) === "launch")
                bloc.add(new VantoryBodyComponentLaunchLinkEvent(url));
              // Returned for launched links too: the navigator opens those, and following them
              // here as well would replace the product's body.
              return "prevent";
            }}
          />
        </div>
      )}
    </ComponentBase>
  );
}
