/*
 * Loads a product's CMS blocks as one HTML string and passes tapped links to the navigator. A load
 * event is remembered before it runs, so that a later refresh can repeat it with the same title
 * and variant. Each load yields exactly one state, either the joined HTML or an error, while a
 * link event yields none and leaves the shown body as it is.
 */
import type { NavigatorService } from "../../../app/navigation/navigatorService";
import type { CmsService } from "../../../content/cms/cmsService";
import { BaseComponentBloc, type ComponentCommonEvent } from "../../../core/bloc/baseComponentBloc";
import { ComponentRefreshEvent } from "../../../core/bloc/baseEvent";
import { ComponentErrorState } from "../../../core/bloc/baseState";
import type { ILinkParserService } from "../../../core/navigation/navigationParams";
import {
  type VantoryBodyComponentEvent,
  VantoryBodyComponentLaunchLinkEvent,
  VantoryBodyComponentLoadDataEvent,
} from "./vantoryBodyComponent_event";
import { VantoryBodyComponentDataLoadedState } from "./vantoryBodyComponent_state";

/**
 * Narrowed to the methods used here, so tests can supply small fakes.
 */
export interface VantoryBodyComponentServices {
  readonly cmsService: Pick<CmsService, "findVantoryContent">;
  readonly navigatorService: Pick<NavigatorService, "navigateToUrl">;
  readonly linkParser: ILinkParserService;
}

export const vantoryBodyUnavailable = "This product's details are not available at the moment.";

/** A token product's CMS body; one that does not come says so beneath the rest of the page. */
export class VantoryBodyComponentBloc extends BaseComponentBloc<
  VantoryBodyComponentEvent,
  VantoryBodyComponentDataLoadedState | ComponentErrorState
> {
  /**
   * Undefined until the first load event; a refresh arriving before then yields nothing.
   */
  private lastLoad: VantoryBodyComponentLoadDataEvent | undefined;

  constructor(private readonly services: VantoryBodyComponentServices) {
    super();
  }

  protected async *mapComponentEventToState(
    event: VantoryBodyComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<VantoryBodyComponentDataLoadedState | ComponentErrorState> {
    if (event instanceof VantoryBodyComponentLoadDataEvent) {
      // Stored before the request is awaited, so a load that fails can still be repeated by a
      // refresh.
      this.lastLoad = event;
      yield await this.load(event);
    } else if (event instanceof ComponentRefreshEvent && this.lastLoad) {
      yield await this.load(this.lastLoad);
    } else if (event instanceof VantoryBodyComponentLaunchLinkEvent) {
      await this.services.navigatorService.navigateToUrl(event.url, this.services.linkParser);
    }
  }

  private async load({
    hasOffer,
    title,
  }: VantoryBodyComponentLoadDataEvent): Promise<VantoryBodyComponentDataLoadedState | ComponentErrorState> {
    // A rejection becomes undefined here, which lets the single check below cover both a failed
    // request and a missing response.
    const response = await this.services.cmsService
      .findVantoryContent(hasOffer, title)
      .catch(() => undefined);
    // An empty payload without errors passes this check and gives an empty body, not an error.
    if (!response || response.hasError) return new ComponentErrorState(vantoryBodyUnavailable);
    // Joined without a separator and in payload order, so a style block stays ahead of the
    // paragraph it applies to. A block without content adds nothing.
    return new VantoryBodyComponentDataLoadedState(
      response.payload.map((block) => block.content ?? "").join(""),
    );
  }
}
