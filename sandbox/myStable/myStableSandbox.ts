import {
  editCommentDocument,
  followDocument,
  followedListDocument,
  popularRunnersDocument,
  unfollowDocument,
} from "../../src/myStable/api/myStableDocuments";
import { customerOfToken } from "../account/sandboxAuth";
import type { DemoFixtures } from "../fixtureData/demoFixtures";
import { listFailures } from "../fixtureData/listFailures";
import { demoCustomer } from "../identity/identitySettings";
import { readJsonObject } from "../requestBody";
import type { JsonReply, Route } from "../router";
import {
  demoFollowed,
  demoPopular,
  restingRunner,
  runnerIdAt,
  type StableEntry,
  startsTomorrow,
} from "./demoStable";
import { stableRunnerOf } from "./stableEvents";

export const myStablePath = "/api/graphql/";
const commentLimit = 250;
const racingCodes = new Set(["HorseRacing", "GreyhoundRacing", "HarnessRacing"]);

/** What the next request meets: a refused mutation (with or without a message), a lost answer, or garbage. */
export type NextAnswer = { refuse: string | null } | "fail" | "undecodable";

const graphQlError = (message: string, extensions?: Record<string, unknown>) => ({
  message,
  ...(extensions ? { extensions } : {}),
});
const refusal = (reason: string, status = 200): JsonReply => ({
  status,
  body: { data: null, errors: [graphQlError(reason, { message: reason, code: "BAD_USER_INPUT" })] },
});

interface CompetitorInput {
  id: string;
  sportType: string;
  comment: string | null;
}

// One competitor, as the mutations send it under `input`; the reason when it cannot be taken.
function competitorInput(variables: unknown, withComment: boolean): CompetitorInput | string {
  const input = (variables as { input?: { competitors?: unknown } } | null)?.input;
  const list = input?.competitors;
  if (!Array.isArray(list) || list.length !== 1) return "Expected one competitor";
  const entry = list[0] as Record<string, unknown>;
  if (typeof entry.id !== "string" || entry.id === "") return "Expected a competitor id";
  if (typeof entry.sportType !== "string" || !racingCodes.has(entry.sportType))
    return "Expected a racing code";
  const comment = withComment ? (entry.comment ?? null) : null;
  if (comment !== null && typeof comment !== "string") return "Expected a comment text";
  if (typeof comment === "string" && [...comment].length > commentLimit) {
    return `A comment holds at most ${commentLimit} characters`;
  }
  return { id: entry.id, sportType: entry.sportType, comment };
}

/** The followed-runner GraphQL service: each customer's stable in memory, runners from the demo racing. */
export function createMyStableSandbox(data: () => DemoFixtures): { routes: Route[] } {
  const stables = new Map<string, StableEntry[]>();
  let next: NextAnswer | undefined;
  const listFailed = listFailures("/sandbox/my-stable/failing", ["popular", "mine"] as const);

  const demoStable = (): StableEntry[] => {
    const racing = data();
    const entries = demoFollowed.flatMap((place) => {
      const id = runnerIdAt(racing, place);
      const sportType = id && stableRunnerOf(racing, id)?.sportType;
      return id && sportType ? [{ id, sportType, comment: place.comment }] : [];
    });
    return [...entries, { id: restingRunner.id, sportType: restingRunner.sportType, comment: null }];
  };
  const stableOf = (customerId: string) => {
    let stable = stables.get(customerId);
    if (!stable) {
      stable = customerId === demoCustomer.id ? demoStable() : [];
      stables.set(customerId, stable);
    }
    return stable;
  };

  const followedList = (customer: { id: string; accountNumber: string }) => {
    const racing = data();
    const tomorrow = runnerIdAt(racing, startsTomorrow);
    const competitors = stableOf(customer.id).flatMap((entry) => {
      const runner = stableRunnerOf(racing, entry.id, {
        comment: entry.comment,
        alsoTomorrow: entry.id === tomorrow,
      });
      return runner ? [runner.toJson()] : [];
    });
    return { myStable: { id: `stable-${customer.id}`, accountNumber: customer.accountNumber, competitors } };
  };

  const popular = () => {
    const racing = data();
    const competitors = demoPopular.flatMap((place) => {
      const id = runnerIdAt(racing, place);
      const runner = id && stableRunnerOf(racing, id, { totalCount: place.totalCount });
      return runner ? [runner.toJson()] : [];
    });
    return { competitors };
  };

  const mutate = (
    customer: { id: string; accountNumber: string },
    query: string,
    variables: unknown,
  ): JsonReply => {
    const isRemoval = query === unfollowDocument;
    const input = competitorInput(variables, !isRemoval);
    if (typeof input === "string") return refusal(input);
    const stable = stableOf(customer.id);
    const userCompetitors = () => ({
      id: `stable-${customer.id}`,
      accountNumber: customer.accountNumber,
      competitors: stable.map((entry) => ({ ...entry })),
    });
    const index = stable.findIndex((entry) => entry.id === input.id);
    if (query === followDocument) {
      if (!stableRunnerOf(data(), input.id)) return refusal("Runner could not be found");
      if (index >= 0) stable[index] = input;
      else stable.push(input);
      return { body: { data: { createOrUpdateUsersCompetitors: { userCompetitors: userCompetitors() } } } };
    }
    if (index < 0) return refusal("Runner is not in My Stable");
    if (isRemoval) {
      stable.splice(index, 1);
      return {
        body: { data: { deleteUsersCompetitors: [{ userCompetitors: { id: `stable-${customer.id}` } }] } },
      };
    }
    stable[index] = input;
    return { body: { data: { patchUserCompetitor: { userCompetitors: userCompetitors() } } } };
  };

  async function answer({ request }: Parameters<Route["handler"]>[0]): Promise<JsonReply> {
    const customer = customerOfToken(request.headers.authorization, new Date());
    if (!customer) return refusal("Not authorised", 401);
    const body = await readJsonObject(request);
    const query = body?.query;
    const isMutation =
      query === followDocument || query === editCommentDocument || query === unfollowDocument;
    const isQuery = query === followedListDocument || query === popularRunnersDocument;
    if (!isMutation && !isQuery) return refusal("Unknown document", 400);
    const planned = next;
    if (planned === "fail" || planned === "undecodable" || (planned && isMutation)) next = undefined;
    if (planned === "fail") {
      request.socket.destroy();
      return { status: 500, body: {} };
    }
    if (planned === "undecodable") return { body: null, text: "<html>Service unavailable</html>" };
    if (planned && typeof planned === "object" && isMutation) {
      const errors = [
        planned.refuse === null
          ? graphQlError("Refused")
          : graphQlError(planned.refuse, { message: planned.refuse }),
      ];
      return { body: { data: null, errors } };
    }
    if (query === followedListDocument) {
      return listFailed.replyFor("mine") ?? { body: { data: followedList(customer) } };
    }
    if (query === popularRunnersDocument) {
      return listFailed.replyFor("popular") ?? { body: { data: popular() } };
    }
    return mutate(customer, query as string, body?.variables);
  }

  return {
    routes: [
      { method: "POST", path: myStablePath, handler: answer },
      listFailed.control,
      {
        method: "POST",
        path: "/sandbox/my-stable/next",
        // {"refuse": "message"} or {"refuse": null} refuses the next mutation; {"fail": true} loses the next
        // answer; {"undecodable": true} garbles it; {} clears.
        async handler({ request }) {
          const body = (await readJsonObject(request)) ?? {};
          if ("refuse" in body) next = { refuse: typeof body.refuse === "string" ? body.refuse : null };
          else if (body.fail === true) next = "fail";
          else if (body.undecodable === true) next = "undecodable";
          else next = undefined;
          return { body: {} };
        },
      },
      {
        method: "POST",
        path: "/sandbox/my-stable/reset",
        handler: () => {
          stables.clear();
          next = undefined;
          listFailed.reset();
          return { body: {} };
        },
      },
    ],
  };
}
