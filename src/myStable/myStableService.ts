import { Subject, type Subscription } from "rxjs";
import type { IBetService } from "../betEngine/betEngineTokens";
import type { Bet } from "../betEngine/bets/bet";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import type { SportsTypes } from "../domain/types/sportsTypes";
import type { FixtureRace } from "../fixtureData/racing/fixtureRace";
import type { IMyStableApiService } from "./api/myStableApiService";
import {
  type AddOrUpdateStableRunnerResponse,
  type GetStableRunnersResponse,
  isAccepted,
  isChangeMade,
  type MyStableResponse,
  type PopularRunnersResponse,
  type RemoveStableRunnerResponse,
} from "./records/myStableResponse";
import { copyWithComment, type StableRaceEvent, type StableRunner } from "./records/stableRunner";
import { createStableRaceBet, type WinOrPlace } from "./stableRaceBet";

export type { StableRunner } from "./records/stableRunner";

type Answer<T> = Promise<MyStableResponse<T> | undefined>;

/** The customer's followed runners: the one cache in the app, and every change to it. */
export interface IMyStableService {
  /** The cache itself; read it, never change it. */
  readonly myStableRunners: readonly StableRunner[];
  getMyStableRunners(): Answer<GetStableRunnersResponse>;
  getPopularRunners(): Answer<PopularRunnersResponse>;
  addRunner(
    comment: string | undefined,
    sportType: SportsTypes,
    competitorId: string,
  ): Answer<AddOrUpdateStableRunnerResponse>;
  updateRunner(
    comment: string | undefined,
    sportType: SportsTypes,
    competitorId: string,
  ): Answer<AddOrUpdateStableRunnerResponse>;
  removeRunner(competitorId: string, sportType: SportsTypes): Answer<RemoveStableRunnerResponse>;
  /** The followed runner of that competitor id, or none. */
  getStableRunner(competitorId: string | undefined): StableRunner | undefined;
  /** Told the whole list after every change, after the code that changed it has moved on. */
  subscribeOnStableChanged(callback: (runners: readonly StableRunner[] | undefined) => void): Subscription;
  sortRunnerEvents(runners: readonly StableRunner[] | undefined): StableRunner[];
  createRaceBet(
    betType: WinOrPlace,
    event: StableRaceEvent | undefined,
    race: FixtureRace | undefined,
    runner: StableRunner | undefined,
  ): Bet | undefined;
}

export interface MyStableSession {
  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription;
}

/** Events without a start time go last; otherwise the earlier start first. */
export function compareStartTimes(a: Date | undefined, b: Date | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a.getTime() - b.getTime();
}

export class MyStableService implements IMyStableService {
  readonly myStableRunners: StableRunner[] = [];
  private readonly changes = new Subject<readonly StableRunner[]>();
  // Moves on with every reload and logout, so an answer that arrives late never refills the cache.
  private generation = 0;
  // Moves on with every logout only, so a change answered after one never touches the next customer's runner.
  private logouts = 0;

  constructor(
    private readonly betService: Pick<IBetService, "createRaceBet">,
    private readonly api: IMyStableApiService,
    session: MyStableSession,
  ) {
    session.subscribeOnAccountDataChanged((change) => {
      if (change !== "Logout") return;
      this.generation++;
      this.logouts++;
      this.replaceRunners([]);
    });
  }

  async getMyStableRunners(): Answer<GetStableRunnersResponse> {
    const generation = ++this.generation;
    const response = await this.api.getStableRunners();
    if (generation === this.generation && isAccepted(response)) {
      this.replaceRunners(this.sortRunnerEvents(response?.data?.myStable?.competitors));
    }
    return response;
  }

  getPopularRunners(): Answer<PopularRunnersResponse> {
    return this.api.getPopularRunners();
  }

  async addRunner(comment: string | undefined, sportType: SportsTypes, competitorId: string) {
    const response = await this.api.addRunner(comment, competitorId, sportType);
    if (isChangeMade(response)) {
      await this.getMyStableRunners();
      this.broadcast();
    }
    return response;
  }

  async updateRunner(comment: string | undefined, sportType: SportsTypes, competitorId: string) {
    const logouts = this.logouts;
    const response = await this.api.updateRunner(comment, competitorId, sportType);
    // The runner is looked up now: the cache may have changed while the request was out.
    const index = this.myStableRunners.findIndex((runner) => runner.id === competitorId);
    if (isChangeMade(response) && logouts === this.logouts && index >= 0) {
      this.myStableRunners[index] = copyWithComment(this.myStableRunners[index]!, comment);
      this.broadcast();
    }
    return response;
  }

  async removeRunner(competitorId: string, sportType: SportsTypes) {
    const logouts = this.logouts;
    const response = await this.api.removeStableRunner(sportType, competitorId);
    if (isChangeMade(response) && logouts === this.logouts) {
      this.replaceRunners(this.myStableRunners.filter((runner) => runner.id !== competitorId));
    }
    return response;
  }

  getStableRunner(competitorId: string | undefined): StableRunner | undefined {
    return this.myStableRunners.find((runner) => runner.id === competitorId);
  }

  subscribeOnStableChanged(callback: (runners: readonly StableRunner[] | undefined) => void): Subscription {
    return this.changes.subscribe(callback);
  }

  sortRunnerEvents(runners: readonly StableRunner[] | undefined): StableRunner[] {
    return (runners ?? []).map((runner) => {
      runner.events.sort((a, b) => compareStartTimes(a.startTime, b.startTime));
      return runner;
    });
  }

  createRaceBet(
    betType: WinOrPlace,
    event: StableRaceEvent | undefined,
    race: FixtureRace | undefined,
    runner: StableRunner | undefined,
  ): Bet | undefined {
    return createStableRaceBet(this.betService.createRaceBet, betType, event, race, runner);
  }

  // The cache is one list for the app's life: screens hold it, so it is refilled, never swapped.
  private replaceRunners(runners: readonly StableRunner[]): void {
    this.myStableRunners.splice(0, this.myStableRunners.length, ...runners);
    this.broadcast();
  }

  private broadcast(): void {
    queueMicrotask(() => this.changes.next(this.myStableRunners));
  }
}
