/*
 * Stands in for the club REST services in tests. `FakeClubApi` routes each operation through one
 * `answer` method, which records the call, takes the next script and builds the response with the
 * SDK's own models, so view models receive real response objects. `clubScope` puts the real
 * config, channel, session and navigator around that fake and collects sent events and reported
 * errors. Its error sink is shared beyond the scope, so a test calls `end` when it is done.
 */
import { BaseResponse } from "corvanta_sdk/models/bases/base_response";
import { CvApiResponse } from "corvanta_sdk/models/bases/cv_api_response";
import {
  CvClubMemberJoinConditionsResponse,
  CvClubMemberResponse,
  CvClubSummaryResponse,
  CvCreateClubResponse,
  CvGetClubByJoinCodeResponse,
  CvJoinClubResponse,
} from "corvanta_sdk/models/clubs/cv_club_responses";
import { CvUserClubsResponse } from "corvanta_sdk/models/members/cv_user_clubs_response";
import { CvUserVerificationResponse } from "corvanta_sdk/models/users/cv_user_verification_response";
import type { ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import { CvConfigService } from "corvanta_sdk/services/cv_config_service";
import type { ICvMembersService } from "corvanta_sdk/services/cv_members_service";
import type { ICvUsersService } from "corvanta_sdk/services/cv_users_service";
import { setErrorSink } from "../../../src/core/errorReporting";
import { CorvantaAppConfig } from "../corvanta_app_config";
import type { CorvantaEventType } from "../services/corvanta_event_type";
import { CvAppSessionService } from "../services/cv_app_session_service";
import { CvEventChannelService } from "../services/cv_event_channel_service";
import { CvNavigatorService } from "../services/cv_navigator_service";

/** One scripted answer: the JSON body (or none), after a delay, or a failure. */
export interface Scripted {
  /**
   * Read twice, as the envelope and as the payload, so envelope errors and payload fields go side
   * by side in one object. Without it the call resolves to undefined.
   */
  json?: Record<string, unknown>;
  delayMs?: number;
  /**
   * Wins over `json` when both are given, and is thrown only after the delay.
   */
  fails?: Error;
}

type Operation =
  | "getClub"
  | "createClub"
  | "joinClub"
  | "getClubSummary"
  | "getClubMember"
  | "getJoinClubConditions"
  | "getUserClubs"
  | "getUserVerification";

/**
 * The response model that parses each operation's JSON; its keys must match `Operation`, as
 * `answer` looks the model up by name.
 */
const kinds = {
  getClub: CvGetClubByJoinCodeResponse,
  createClub: CvCreateClubResponse,
  joinClub: CvJoinClubResponse,
  getClubSummary: CvClubSummaryResponse,
  getClubMember: CvClubMemberResponse,
  getJoinClubConditions: CvClubMemberJoinConditionsResponse,
  getUserClubs: CvUserClubsResponse,
  getUserVerification: CvUserVerificationResponse,
};

/**
 * The club API as the view models see it, answering from scripts per operation (the last one repeats)
 * and recording each call's arguments. Delays run on the test's timers.
 */
export class FakeClubApi implements ICvClubsService, ICvMembersService, ICvUsersService {
  /**
   * Calls in the order they were made, each with the operation's name first; a call is recorded
   * even when its script makes it fail.
   */
  readonly calls: [Operation, ...unknown[]][] = [];
  private readonly scripts = new Map<Operation, Scripted[]>();

  /**
   * Replaces whatever was left of the operation's earlier script, so a test can change the answers
   * halfway through.
   */
  script(operation: Operation, ...answers: Scripted[]): this {
    this.scripts.set(operation, answers);
    return this;
  }

  /**
   * The arguments alone, without the operation's name, one array per call.
   */
  callsOf(operation: Operation): unknown[][] {
    return this.calls.filter(([name]) => name === operation).map(([, ...args]) => args);
  }

  getClub = (...args: [string]) => this.answer("getClub", args);
  createClub = (...args: [number, string]) => this.answer("createClub", args);
  joinClub = (...args: [string, string]) => this.answer("joinClub", args);
  getClubSummary = (...args: [string]) => this.answer("getClubSummary", args);
  getClubMember = (...args: [string, string]) => this.answer("getClubMember", args);
  getJoinClubConditions = (...args: [string, string]) => this.answer("getJoinClubConditions", args);
  getUserClubs = (...args: [string]) => this.answer("getUserClubs", args);
  getUserVerification = (...args: [string]) => this.answer("getUserVerification", args);

  private async answer<O extends Operation>(
    operation: O,
    args: unknown[],
  ): Promise<CvApiResponse<ReturnType<(typeof kinds)[O]["fromJson"]>> | undefined> {
    this.calls.push([operation, ...args]);
    const queue = this.scripts.get(operation) ?? [];
    // Takes answers off the front until one is left, which then stays: with A and B scripted, the
    // first call gets A and each later one B. An operation without a script gets an empty answer,
    // so it resolves to undefined.
    const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? {};
    // The answer was chosen before this wait, so overlapping calls get their scripts in call order
    // even if a later one finishes first.
    if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    if (next.fails) throw next.fails;
    if (!next.json) return undefined;
    const payload = kinds[operation].fromJson(next.json) as ReturnType<(typeof kinds)[O]["fromJson"]>;
    // Both parts come from the same JSON, so a scripted error reaches the code under test through
    // the envelope, as `failOnEnvelopeErrors` reads it.
    return new CvApiResponse(BaseResponse.fromJson(next.json), payload);
  }
}

/**
 * The club scope's services around a fake API, with the events sent and the errors reported; the host's
 * callback hears what the club's session passes on.
 */
export function clubScope(
  options: { balance?: number; userId?: string; onEvent?: (type: CorvantaEventType) => void } = {},
) {
  const api = new FakeClubApi();
  const config = new CvConfigService(2000, 5000);
  const channel = new CvEventChannelService();
  const session = new CvAppSessionService(config, channel);
  // Done here so that `userId` can be read at once; before `init` it throws.
  session.init(
    new CorvantaAppConfig(
      "t0k",
      options.userId ?? "u-1",
      "https://club.example",
      options.balance,
      undefined,
      options.onEvent,
    ),
  );
  const events: CorvantaEventType[] = [];
  // Listens to the channel itself rather than through the session, so events are still collected
  // after the session has closed. They arrive in a microtask, so a test must await before reading
  // them.
  channel.stream.subscribe((event) => events.push(event.type));
  const navigator = new CvNavigatorService();
  const reported: unknown[] = [];
  // Collects reported errors for the test to check, until `end` takes the sink away again.
  setErrorSink((error) => reported.push(error));
  return { api, config, channel, session, events, navigator, reported, end: () => setErrorSink(undefined) };
}
