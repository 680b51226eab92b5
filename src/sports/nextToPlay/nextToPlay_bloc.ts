import { FetchedListBloc, type ListNavigator } from "../../core/bloc/fetchedListBloc";
import type { IFixtureApiService } from "../../fixtureData/api/fixtureApiService";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";

/** The matches about to start, and the match page a tap opens. */
export class NextToPlayComponentBloc extends FetchedListBloc<FixtureMatchSlim> {
  constructor(
    private readonly fixtureApi: Pick<IFixtureApiService, "fetchNextToPlays">,
    private readonly navigator: ListNavigator,
  ) {
    super();
  }

  protected async fetch(count: number): Promise<readonly FixtureMatchSlim[] | undefined> {
    const response = await this.fixtureApi.fetchNextToPlays(count);
    if (!response || response.baseResponse.errors?.length) return undefined;
    return response.payload?.matches ?? [];
  }

  protected open(match: FixtureMatchSlim): Promise<void> {
    return this.navigator.navigateTo("SportMatchLanding", {
      MatchId: match.eventId,
      SportType: match.sportType,
    });
  }
}
