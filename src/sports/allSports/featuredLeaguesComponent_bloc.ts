import type { NavigatorService } from "../../app/navigation/navigatorService";
import type { CmsService } from "../../content/cms/cmsService";
import type { FeaturedLeagueContent } from "../../content/cms/models/featuredLeagueContent";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { ILinkParserService } from "../../core/navigation/navigationParams";
import { compareValues } from "../../fixtureData/sports/compareValues";
import {
  type FeaturedLeaguesComponentEvent,
  FeaturedLeaguesLoadDataEvent,
  FeaturedLeaguesShowLeagueDetailEvent,
} from "./featuredLeaguesComponent_event";
import { FeaturedLeaguesDataLoadedState } from "./featuredLeaguesComponent_state";

/** By order number, an entry without one last; then by league name. */
export function sortFeaturedLeagues(entries: FeaturedLeagueContent[]): void {
  entries.sort(
    (a, b) =>
      compareValues(
        a.fields?.orderNumber ?? Number.POSITIVE_INFINITY,
        b.fields?.orderNumber ?? Number.POSITIVE_INFINITY,
      ) || compareValues(a.fields?.leagueName ?? "", b.fields?.leagueName ?? ""),
  );
}

/** The CMS's featured leagues, once per strip; a tap follows the entry's link, in the app where it can. */
export class FeaturedLeaguesComponentBloc extends BaseComponentBloc<
  FeaturedLeaguesComponentEvent,
  FeaturedLeaguesDataLoadedState
> {
  constructor(
    private readonly cms: Pick<CmsService, "getFeaturedLeagues">,
    private readonly navigator: Pick<NavigatorService, "navigateToUrl">,
    private readonly linkParser: ILinkParserService,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: FeaturedLeaguesComponentEvent,
  ): AsyncGenerator<FeaturedLeaguesDataLoadedState> {
    if (event instanceof FeaturedLeaguesLoadDataEvent) {
      const response = await this.cms.getFeaturedLeagues().catch(() => undefined);
      if (!response || response.hasError) return;
      // An entry without a name has nothing to show on its button.
      const entries = response.payload.filter((entry) => entry.fields?.leagueName);
      sortFeaturedLeagues(entries);
      yield new FeaturedLeaguesDataLoadedState(entries);
    } else if (event instanceof FeaturedLeaguesShowLeagueDetailEvent) {
      if (event.webLink)
        void this.navigator.navigateToUrl(event.webLink, this.linkParser, { fromRoot: true });
    }
  }
}
