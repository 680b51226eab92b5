import { BaseComponentBloc } from "../../../core/bloc/baseComponentBloc";
import type { BaseEvent } from "../../../core/bloc/baseEvent";
import { ComponentInitEvent } from "../../../core/bloc/baseEvent";
import type { ILinkParserService } from "../../../core/navigation/navigationParams";
import type { LaunchMode } from "../../../ui/helpers/urlLauncher";
import type { CmsService } from "../../cms/cmsService";
import { processStyle } from "../processStyle";
import {
  HomeFooterComponentOnBetStopTapEvent,
  HomeFooterComponentOnSubLinkTapEvent,
} from "./homeFooterComponent_event";
import { HomeFooterDataLoadedState } from "./homeFooterComponent_state";

/** The national self-exclusion register's public site. */
export const betStopUrl = "https://www.betstop.gov.au";

export interface HomeFooterNavigator {
  navigateToUrl(url: string, linkParser: ILinkParserService): Promise<void>;
}

export interface HomeFooterComponentBlocOptions {
  launchURL(address: string, mode?: LaunchMode): Promise<void>;
  /** Where a register address that cannot be opened is reported. */
  reportError(error: unknown): void;
}

/** The home page's footer: the responsible-gambling note from the CMS, restyled, and its links. */
export class HomeFooterComponentBloc extends BaseComponentBloc<BaseEvent, HomeFooterDataLoadedState> {
  private footerHtml: string | undefined;

  constructor(
    private readonly linkParser: ILinkParserService,
    private readonly navigatorService: HomeFooterNavigator,
    private readonly cmsService: Pick<CmsService, "findResponsibleGamblingFooter">,
    private readonly options: HomeFooterComponentBlocOptions,
  ) {
    super();
  }

  protected async *mapComponentEventToState(event: BaseEvent): AsyncGenerator<HomeFooterDataLoadedState> {
    if (event instanceof ComponentInitEvent) {
      await this.getFooterHtmlContent();
      // Without a note the rest of the footer still shows.
      yield new HomeFooterDataLoadedState(this.footerHtml);
    } else if (event instanceof HomeFooterComponentOnSubLinkTapEvent) {
      await this.navigatorService.navigateToUrl(event.url, this.linkParser);
    } else if (event instanceof HomeFooterComponentOnBetStopTapEvent) {
      await this.options.launchURL(betStopUrl, "externalApplication").catch(this.options.reportError);
    }
  }

  // No website-settings entry, or a failed query: the note area stays empty.
  private async getFooterHtmlContent(): Promise<void> {
    const response = await this.cmsService.findResponsibleGamblingFooter().catch(() => undefined);
    if (response && !response.hasError) this.footerHtml = processStyle(response.payload);
  }
}
