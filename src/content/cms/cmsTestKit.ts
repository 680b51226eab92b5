import "fake-indexeddb/auto";
import { DefaultCacheManager } from "../../infrastructure/api/cache/defaultCacheManager";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import { ManualClock } from "../../platform/clock";
import { Client, type CmsEntriesDecodeError } from "./client";

export const spaceId = "quallotest01";
export const accessToken = "0123456789abcdef".repeat(4);

let storeNumber = 0;

/** A client of a local CMS peer, with its own cache store, a clock that moves when told and its reports. */
export interface CmsRig {
  server: RecordingServer;
  client: Client;
  cache: DefaultCacheManager;
  clock: ManualClock;
  badEntries: CmsEntriesDecodeError[];
  /** The query strings of the requests, in order. */
  queries(): string[];
}

export async function startCmsRig(now = Date.UTC(2024, 4, 1, 10, 20, 30, 123)): Promise<CmsRig> {
  const server = await startRecordingServer();
  const cache = new DefaultCacheManager(`cms-test-${storeNumber++}`);
  const clock = new ManualClock(now);
  const badEntries: CmsEntriesDecodeError[] = [];
  const client = new Client(
    { baseAddress: `${server.origin}/cms`, spaceId, accessToken },
    { httpOptions: { cache, clock }, reportBadEntries: (error) => badEntries.push(error) },
  );
  return {
    server,
    client,
    cache,
    clock,
    badEntries,
    queries: () => server.requests.map((request) => request.target.slice(request.target.indexOf("?") + 1)),
  };
}

export const entriesPath = `/cms/spaces/${spaceId}/environments/master/entries`;

/** A reply body of the delivery API. */
export function reply(items: unknown[], includes?: Record<string, unknown[]> | null): string {
  return JSON.stringify({
    total: items.length,
    skip: 0,
    limit: 100,
    items,
    ...(includes === undefined ? {} : { includes }),
  });
}
