import { describe, expect, it } from "vitest";
import { newCardVerificationCents } from "../../../sandbox/account/paymentRoutes";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { guardedFailure } from "../../session/account/accountRequests";
import { depositHarnessPerTest, send, statesOf } from "../depositsTestKit";
import { cardPictureNumber, readVerificationFields } from "./cardVerificationFields";
import { CardVerificationTileComponentBloc } from "./cardVerificationTile_bloc";
import {
  CardVerificationTileButtonStateChangeEvent,
  CardVerificationTileInitEvent,
  CardVerificationTileVerifyEvent,
} from "./cardVerificationTile_event";
import type { CardVerificationTileDataLoadedState } from "./cardVerificationTile_state";

const h = depositHarnessPerTest();

async function unverifiedCard() {
  const response = await h.client.addCreditCardWithDeposit(
    {
      cardType: "Visa",
      cardNumber: "4111111111111111",
      nameOnCard: "ALEX MARLOWE",
      expiryMonth: 3,
      expiryYear: 2031,
      cvv: "123",
    },
    20,
  );
  return { id: response.payload?.creditCard?.id, verified: false };
}

function tile(api = h.client) {
  const bloc = new CardVerificationTileComponentBloc(h.session, api);
  const states = statesOf(bloc) as CardVerificationTileDataLoadedState[];
  return { bloc, states, last: () => states.at(-1)! };
}

const active = new CardVerificationTileButtonStateChangeEvent("Active");
const verifyCalls = () => h.backEnd.sandbox.calls.filter((call) => call.path.endsWith("/verification"));

describe("the tile's bloc", () => {
  it("verifies the card with the cents alone, once for a double tap", async () => {
    const card = await unverifiedCard();
    const { bloc, states } = tile();
    await send(
      bloc,
      new CardVerificationTileInitEvent(card),
      active,
      new CardVerificationTileVerifyEvent(newCardVerificationCents),
      new CardVerificationTileVerifyEvent(newCardVerificationCents),
    );
    expect(states.map((state) => state.buttonState)).toEqual(["InActive", "Active", "Processing", "Done"]);
    expect(verifyCalls().map((call) => call.body)).toEqual([
      { userId: h.session.user?.id, amount: newCardVerificationCents, channel: "mobile" },
    ]);
  });

  it("shows a refusal as title and detail and lets the customer try again", async () => {
    const card = await unverifiedCard();
    const { bloc, last } = tile();
    await send(
      bloc,
      new CardVerificationTileInitEvent(card),
      active,
      new CardVerificationTileVerifyEvent(12),
    );
    expect(last()).toMatchObject({
      errorMessage: "Verification failed - The amount does not match the charge on the card.",
      buttonState: "Active",
    });
    await send(bloc, new CardVerificationTileVerifyEvent(newCardVerificationCents));
    expect(last()).toMatchObject({ errorMessage: undefined, buttonState: "Done" });
  });

  it("reads a transport failure as Unknown with the client's detail", async () => {
    const { bloc, last } = tile({ verifyCreditCard: async () => guardedFailure() } as never);
    await send(
      bloc,
      new CardVerificationTileInitEvent({ id: "card-1" }),
      active,
      new CardVerificationTileVerifyEvent(5),
    );
    expect(last().errorMessage).toBe("Unknown - Error occurred, please try again later");
  });

  it.each([
    ["a card without id", { user: { id: "u1" } }, { verified: false }],
    ["a session without user", { user: undefined }, { id: "card-1", verified: false }],
  ])("fails with nothing to send for %s, and stays ready to try again", async (_, session, card) => {
    const sent: unknown[] = [];
    const api = { verifyCreditCard: async (...call: unknown[]) => sent.push(call) } as never;
    const bloc = new CardVerificationTileComponentBloc(session as never, api);
    const states = statesOf(bloc) as CardVerificationTileDataLoadedState[];
    await send(bloc, new CardVerificationTileInitEvent(card), active, new CardVerificationTileVerifyEvent(5));
    expect(states.at(-1)).toMatchObject({
      buttonState: "Active",
      errorMessage: "Unknown - Error occurred, please try again later",
    });
    expect(sent).toEqual([]);
  });

  it("starts again inactive for another card, and ignores field changes while verifying", async () => {
    let release: () => void = () => {};
    const slow = {
      verifyCreditCard: () =>
        new Promise<Response<undefined>>((resolve) => {
          release = () => resolve(new Response(BaseResponse.create({ errors: [] }), undefined));
        }),
    };
    const { bloc, last } = tile(slow as never);
    await send(bloc, new CardVerificationTileInitEvent({ id: "card-1" }), active);
    bloc.add(new CardVerificationTileVerifyEvent(5));
    bloc.add(new CardVerificationTileButtonStateChangeEvent("InActive"));
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await bloc.whenIdle();
    expect(last().buttonState).toBe("Done");
    await send(bloc, new CardVerificationTileInitEvent({ id: "card-2" }));
    expect(last()).toMatchObject({ card: { id: "card-2" }, buttonState: "InActive" });
  });
});

describe("the tile's fields", () => {
  it.each([
    ["123", "5", 5, true],
    ["123", "05", 5, true],
    ["123", "99", 99, true],
    ["123", "0", 0, false],
    ["123", "00", 0, false],
    ["123", "", 0, false],
    ["123", "ab", 0, false],
    ["12", "5", undefined, false],
    ["1234", "5", undefined, false],
  ])("CVV %j and cents %j read as %s, ready %s", (cvv, cents, read, ready) => {
    expect(readVerificationFields(cvv, cents)).toMatchObject({ cents: read, ready });
  });

  it.each([
    ["4111XXXXXXXX1111", "4111 XXXX XXXX 1111"],
    ["4111********1111", "4111 1111"],
    ["XXXXXXXXXXXX4242", "XXXX XXXX XXXX 4242"],
    [undefined, ""],
  ])("shows %j on the card as %j", (masked, shown) => {
    expect(cardPictureNumber(masked)).toBe(shown);
  });
});
