/*
 * Draws one CMS page from its bloc's state. The route's arguments go into the load event, the bloc
 * answers with a list of elements, and these are drawn from top to bottom. Taps on links travel
 * the other way, back to the bloc, which does the navigating. A dismiss state is not drawn: the
 * listener turns it into leaving the route.
 */
import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageBase } from "../../core/screens/PageBase";
import { CustomWebView } from "../../ui/elements/webView/CustomWebView";
import { CmsContentBloc } from "../contentTokens";
import { AssetWidget } from "../elements/AssetWidget";
import { isFollowableCmsLink } from "../elements/cmsHtml";
import { FaqWidget } from "../elements/FaqWidget";
import { HtmlBlocWidget } from "../elements/HtmlBlocWidget";
import { pageUnavailableMessage } from "../loginGate";
import { CmsContentLoadDataEvent } from "./bloc/cmsContent_event";
import { CmsContentDataLoadedState, CmsContentDismissPageState } from "./bloc/cmsContent_state";
import type { CmsContentElement } from "./contentElements";
import { usePopOnce } from "./usePopOnce";
import "./cmsContent.css";

/**
 * The switch has no default, so a new kind of element needs its own case here; without one the
 * function returns undefined.
 */
function ContentElement({
  element,
  bloc,
  name,
}: {
  element: CmsContentElement;
  bloc: CmsContentBloc;
  name: string;
}) {
  // Wrapped in an arrow function because the method reads the bloc's own fields; handed over bare
  // it would lose its `this`.
  const onLinkTap = (link: string) => bloc.onLinkTap(link);
  switch (element.kind) {
    case "title":
      return <h1 className="cms-content__title">{element.text}</h1>;
    case "faq":
      return (
        <FaqWidget
          question={element.question}
          questionSubText={element.questionSubText}
          answer={element.answer}
          onLinkTap={onLinkTap}
        />
      );
    case "html":
      return <HtmlBlocWidget content={element.content} onLinkTap={onLinkTap} />;
    case "asset":
      return <AssetWidget url={element.url} title={element.title} />;
    case "webView":
      return (
        <CustomWebView
          html={element.html}
          isPage
          fitScreenHeight={element.fillToScreenBottom}
          title={name}
          onNavigationRequest={({ url }) => {
            // The view's links open in the app (or outside it), never inside the frame.
            if (url !== "" && !url.includes("block") && isFollowableCmsLink(url))
              bloc.onWebViewLinkTap(name, url);
            // The answer is the same when the condition above turned the address down: such a link
            // is dropped.
            return "prevent";
          }}
        />
      );
    case "gap":
      // React reads a bare number as pixels, so a height of 80 becomes 80px.
      return <div style={{ height: element.height }} />;
  }
}

/**
 * Kept outside the component so that each render passes the same array rather than a new one.
 */
const contentNeeds = [CmsContentBloc];

/** One CMS page by its name: help and information pages, the multi explainers, about us and contact. */
export default function CmsContentPage({ arguments: args }: RoutePageProps<"CmsContent">) {
  const name = args?.ContentName;
  const leave = usePopOnce();
  return (
    <ServicesReady needs={contentNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={CmsContentBloc}
        // A page opened without a name is not there either: it says so rather than stay blank.
        initEvent={() => new CmsContentLoadDataEvent(name, args?.SourceUri)}
        name="CmsContent"
        errorText={pageUnavailableMessage}
        listener={(state) => {
          // Leaving is a side effect, so it happens here and not while rendering. Repeated dismiss
          // states do no harm, as only the first call of `leave` counts.
          if (state instanceof CmsContentDismissPageState) leave();
        }}
      >
        {(state, bloc) =>
          state instanceof CmsContentDataLoadedState ? (
            <CmsContentView state={state} bloc={bloc} name={name ?? ""} />
          ) : null
        }
      </PageBase>
    </ServicesReady>
  );
}

/**
 * The closing spacer belongs to plain pages only; a styled page gets its space at the end from the
 * gap element the bloc appends.
 */
function CmsContentView({
  state,
  bloc,
  name,
}: {
  state: CmsContentDataLoadedState;
  bloc: CmsContentBloc;
  name: string;
}) {
  return (
    <article className="cms-content">
      {state.widgets.map((element, index) => (
        // Elements are the page's body in order; a new load replaces them all.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ContentElement key={index} element={element} bloc={bloc} name={name} />
      ))}
      {!state.isStyledContent && <div className="cms-content__end" />}
    </article>
  );
}
