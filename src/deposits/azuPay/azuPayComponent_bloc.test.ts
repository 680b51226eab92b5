/*
 * Checks the PayID tab's bloc by sending it events and comparing the full list of states it
 * yields. Most cases run against the harness's client and its sandbox back end, so issuing a PayID
 * in one step is visible to a read in the next. Only the clipboard, and the issuing call in the
 * failure cases, are replaced.
 */
import { describe, expect, it } from "vitest";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import type { AccountApiService } from "../../session/account/accountApiService";
import { demoAccountNumber } from "../../session/account/accountTestKit";
import { answering, depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { AzuPayComponentBloc } from "./azuPayComponent_bloc";
import {
  AzuPayComponentCopyPayIdEvent,
  AzuPayComponentInitEvent,
  AzuPayComponentRequestPayIdEvent,
} from "./azuPayComponent_event";
import {
  AzuPayComponentInitState,
  AzuPayComponentPayIdReadyState,
  AzuPayComponentRefreshState,
} from "./azuPayComponent_state";

const h = depositHarnessPerTest();

/**
 * The default api is evaluated at each call, so it takes the client the harness holds while the
 * test runs. With refused set, writeText answers false and records nothing, as a clipboard that
 * denies access would.
 */
function blocWith(
  api: Pick<AccountApiService, "getAzuPayId" | "createAzuPayId"> = h.client,
  refused = false,
) {
  const copied: string[] = [];
  const clipboard = {
    async writeText(text: string) {
      if (!refused) copied.push(text);
      return !refused;
    },
  };
  const bloc = new AzuPayComponentBloc(api, clipboard);
  return { bloc, copied, states: statesOf(bloc) };
}

const payId = `${demoAccountNumber}@pay.quallo.test`;

describe("the PayID tab's bloc", () => {
  it("offers to generate a PayID, issues one once for a double tap, and copies exactly it", async () => {
    const { bloc, copied, states } = blocWith();
    await send(bloc, new AzuPayComponentInitEvent());
    expect(states).toEqual([new AzuPayComponentRefreshState(), new AzuPayComponentInitState(false)]);
    await send(bloc, new AzuPayComponentRequestPayIdEvent(), new AzuPayComponentRequestPayIdEvent());
    // Two request events were sent, yet a single POST may reach the back end.
    expect(h.backEnd.sandbox.calls.filter((call) => call.method === "POST")).toHaveLength(1);
    // The first two states were checked above, so the slice starts at the loading state; a second
    // issue would add more entries here.
    expect(states.slice(2)).toEqual([
      new AzuPayComponentInitState(true),
      new AzuPayComponentPayIdReadyState(payId, false),
    ]);
    // Copying is not limited to one at a time: both taps write the same text, and the button ends
    // as copied.
    await send(bloc, new AzuPayComponentCopyPayIdEvent(), new AzuPayComponentCopyPayIdEvent());
    expect(copied).toEqual([payId, payId]);
    expect(states.at(-1)).toEqual(new AzuPayComponentPayIdReadyState(payId, true));
  });

  it("leaves the copy button as it was when the system refuses the clipboard", async () => {
    // Issued through the client beforehand, so the bloc's first read already finds a PayID.
    await h.client.createAzuPayId();
    const { bloc, states } = blocWith(h.client, true);
    await send(bloc, new AzuPayComponentInitEvent(), new AzuPayComponentCopyPayIdEvent());
    expect(states.at(-1)).toEqual(new AzuPayComponentPayIdReadyState(payId, false));
  });

  it("shows an existing PayID at once", async () => {
    await h.client.createAzuPayId();
    const { bloc, states } = blocWith();
    await send(bloc, new AzuPayComponentInitEvent());
    expect(states.at(-1)).toEqual(new AzuPayComponentPayIdReadyState(payId, false));
  });

  // Both answers lack a PayID and an error detail, so the bloc has to fall back to the general
  // message and leave the generate button usable.
  it.each([
    ["no answer", async () => undefined],
    ["an answer without a PayID", async () => new Response(BaseResponse.create({ errors: [] }), undefined)],
  ])("asks again with the client's error after %s", async (_case, createAzuPayId) => {
    const { bloc, states } = blocWith(answering(h.client, { createAzuPayId }));
    await send(bloc, new AzuPayComponentInitEvent(), new AzuPayComponentRequestPayIdEvent());
    expect(states.at(-1)).toEqual(
      new AzuPayComponentInitState(false, "Error occurred, please try again later"),
    );
  });
});
