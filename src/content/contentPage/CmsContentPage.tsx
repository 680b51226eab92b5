import { RouteLoading } from "../../app/navigation/RouteLoading";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { PageErrorState } from "../../core/bloc/baseState";
import { PageBase } from "../../core/screens/PageBase";
import { CustomWebView } from "../../ui/elements/webView/CustomWebView";
import { CmsContentBloc } from "../contentTokens";
import { AssetWidget } from "../elements/AssetWidget";
import { isFollowableCmsLink } from "../elements/cmsHtml";
import { FaqWidget } from "../elements/FaqWidget";
import { HtmlBlocWidget } from "../elements/HtmlBlocWidget";
import { sourceUriOf } from "../tracking/contentTracking";
import { CmsContentLoadDataEvent } from "./bloc/cmsContent_event";
import { CmsContentDataLoadedState, CmsContentDismissPageState } from "./bloc/cmsContent_state";
import { ContentUnavailable } from "./ContentUnavailable";
import type { CmsContentElement } from "./contentElements";
import { usePopOnce } from "./usePopOnce";
import "./cmsContent.css";

function ContentElement({
  element,
  bloc,
  name,
}: {
  element: CmsContentElement;
  bloc: CmsContentBloc;
  name: string;
}) {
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
            return "prevent";
          }}
        />
      );
    case "gap":
      return <div style={{ height: element.height }} />;
  }
}

/** One CMS page by its name: help and information pages, the multi explainers, about us and contact. */
const contentNeeds = [CmsContentBloc];

export default function CmsContentPage({ arguments: args }: RoutePageProps) {
  const name = typeof args?.ContentName === "string" ? args.ContentName : undefined;
  const hasName = args !== undefined && "ContentName" in args;
  return (
    <ServicesReady needs={contentNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={CmsContentBloc}
        initEvent={
          hasName ? () => new CmsContentLoadDataEvent(name, sourceUriOf(args?.SourceUri)) : undefined
        }
        name="CmsContent"
      >
        {(state, bloc) => <CmsContentView state={state} bloc={bloc} name={name ?? ""} />}
      </PageBase>
    </ServicesReady>
  );
}

function CmsContentView({ state, bloc, name }: { state: unknown; bloc: CmsContentBloc; name: string }) {
  usePopOnce(state instanceof CmsContentDismissPageState);
  if (state instanceof PageErrorState) return <ContentUnavailable message={state.message} bloc={bloc} />;
  if (!(state instanceof CmsContentDataLoadedState)) return null;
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
