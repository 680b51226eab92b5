/*
 * Builds the query and variables for each request about followed runners. The two lists take no
 * variables, while the three changes wrap a single competitor through competitorInput and differ
 * in their document and in whether a comment is sent.
 */
import type { MyStableRequest } from "../records/myStableRequest";
import {
  editCommentDocument,
  followDocument,
  followedListDocument,
  popularRunnersDocument,
  unfollowDocument,
} from "./myStableDocuments";

// The customer's text and the ids reach the service only as variables, never inside a document.
function competitorInput(entry: Record<string, unknown>): MyStableRequest["variables"] {
  // The input takes a list, so even one runner is sent as a list of one.
  return { input: { competitors: [entry] } };
}

export const MyStableApiConfigs = {
  getStableRunnersRequest: (): MyStableRequest => ({ query: followedListDocument, variables: null }),

  getPopularRunnersRequest: (): MyStableRequest => ({ query: popularRunnersDocument, variables: null }),

  addStableRunnerRequest: (comment: string | undefined, id: string, sportType: string): MyStableRequest => ({
    query: followDocument,
    variables: competitorInput({ id, sportType, comment: comment ?? null }),
  }),

  updateStableRunnerRequest: (
    comment: string | undefined,
    id: string,
    sportType: string,
  ): MyStableRequest => ({
    query: editCommentDocument,
    variables: competitorInput({ id, sportType, comment: comment ?? null }),
  }),

  // The sport comes before the id here, the reverse of the two builders above. Both are plain
  // strings, so the compiler does not notice a swap.
  removeStableRunnerData: (sportType: string, id: string): MyStableRequest => ({
    query: unfollowDocument,
    variables: competitorInput({ id, sportType }),
  }),
} as const;
