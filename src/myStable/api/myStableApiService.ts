/*
 * Sends the followed-runner requests and returns their answers in typed form. Each public method
 * takes a request from MyStableApiConfigs and pairs it with the reader for its payload;
 * makeHttpRequest then posts the two to the one endpoint and unwraps the result. No state is kept
 * between calls.
 */
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { IHttpClientService } from "../../infrastructure/api/httpClientService";
import type { IApiUrlService } from "../../infrastructure/infrastructureTokens";
import type { MyStableRequest } from "../records/myStableRequest";
import {
  AddOrUpdateStableRunnerResponse,
  GetStableRunnersResponse,
  MyStableResponse,
  PopularRunnersResponse,
  RemoveStableRunnerResponse,
} from "../records/myStableResponse";
import { MyStableApiConfigs } from "./myStableApiConfigs";

/**
 * Two outcomes have to be told apart: undefined means there is no answer to read, while a response
 * may still carry the service's errors. A caller therefore checks the response before treating a
 * change as accepted.
 */
type Answer<T> = Promise<MyStableResponse<T> | undefined>;

/** The followed-runner GraphQL service; nothing for a request that failed or an answer that did not read. */
export interface IMyStableApiService {
  getStableRunners(): Answer<GetStableRunnersResponse>;
  getPopularRunners(): Answer<PopularRunnersResponse>;
  addRunner(
    comment: string | undefined,
    competitorId: string,
    sportType: SportsTypes,
  ): Answer<AddOrUpdateStableRunnerResponse>;
  updateRunner(
    comment: string | undefined,
    competitorId: string,
    sportType: SportsTypes,
  ): Answer<AddOrUpdateStableRunnerResponse>;
  removeStableRunner(sportType: SportsTypes, competitorId: string): Answer<RemoveStableRunnerResponse>;
}

export class MyStableApiService implements IMyStableApiService {
  constructor(
    private readonly apiUrlService: Pick<IApiUrlService, "myStableEndpointUrl">,
    private readonly httpClientService: IHttpClientService,
  ) {}

  getStableRunners(): Answer<GetStableRunnersResponse> {
    // The reader is handed over as a bare function, detached from its class, so it must not depend
    // on being called on that class.
    return this.makeHttpRequest(MyStableApiConfigs.getStableRunnersRequest(), GetStableRunnersResponse.read);
  }

  getPopularRunners(): Answer<PopularRunnersResponse> {
    return this.makeHttpRequest(MyStableApiConfigs.getPopularRunnersRequest(), PopularRunnersResponse.read);
  }

  addRunner(comment: string | undefined, competitorId: string, sportType: SportsTypes) {
    const request = MyStableApiConfigs.addStableRunnerRequest(comment, competitorId, sportType);
    return this.makeHttpRequest(request, AddOrUpdateStableRunnerResponse.read);
  }

  /**
   * Differs from addRunner only in the document sent; both answers are read by the same reader. An
   * undefined comment goes out as null and so clears the stored one.
   */
  updateRunner(comment: string | undefined, competitorId: string, sportType: SportsTypes) {
    const request = MyStableApiConfigs.updateStableRunnerRequest(comment, competitorId, sportType);
    return this.makeHttpRequest(request, AddOrUpdateStableRunnerResponse.read);
  }

  /**
   * The sport comes first here, unlike in the two methods above, and is passed on in that order.
   */
  removeStableRunner(sportType: SportsTypes, competitorId: string) {
    const request = MyStableApiConfigs.removeStableRunnerData(sportType, competitorId);
    return this.makeHttpRequest(request, RemoveStableRunnerResponse.read);
  }

  // The address is read at every call: remote configuration may replace it after start-up.
  private async makeHttpRequest<T>(request: MyStableRequest, payload: (data: unknown) => T): Answer<T> {
    // The answer goes through MyStableResponse.fromJson, which gets the payload reader as its
    // second argument, so one method serves every kind of answer.
    const response = await this.httpClientService.makeRequest(
      "POST",
      this.apiUrlService.myStableEndpointUrl,
      (answer) => MyStableResponse.fromJson(answer, payload),
      { requestBody: { query: request.query, variables: request.variables } },
    );
    // A request without a response gives undefined here, so callers need no separate path for a
    // failed call.
    return response?.payload;
  }
}
