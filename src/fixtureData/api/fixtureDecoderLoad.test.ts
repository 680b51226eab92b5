import { afterEach, expect, it, vi } from "vitest";
import { setErrorSink } from "../../core/errorReporting";
import type { IApiUrlService } from "../../infrastructure/api/apiUrlService";
import type { HttpClient } from "../../infrastructure/api/httpClient";
import type { IUserSessionService } from "../../session/sessionContract";

afterEach(() => {
  setErrorSink(undefined);
  vi.doUnmock("./fixtureDecoders");
});

it("answers nothing and reports it when the decoders cannot load, sending no request", async () => {
  vi.doMock("./fixtureDecoders", () => {
    throw new Error("the decoders' file could not be fetched");
  });
  const { FixtureApiService } = await import("./fixtureApiService");
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const send = vi.fn();
  const client = new FixtureApiService(
    { isUserLoggedIn: false } as IUserSessionService,
    { fixtureEndpointUrl: "https://fixture.example" } as IApiUrlService,
    { send } as unknown as HttpClient,
  );

  await expect(client.fetchMeetings(new Date(2026, 2, 14), "HorseRacing")).resolves.toBeUndefined();
  expect(send).not.toHaveBeenCalled();
  expect(reported).toEqual([expect.any(Error)]);
});
