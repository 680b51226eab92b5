import { describe, expect, it } from "vitest";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageEmptyState, PageErrorState } from "../../core/bloc/baseState";
import { depositHarnessPerTest, send, statesOf } from "../../deposits/depositsTestKit";
import { VerificationCentreBloc } from "./verificationCentre_bloc";
import { VerificationCentreReloadDataEvent } from "./verificationCentre_event";
import type { VerificationCentreLoadedState } from "./verificationCentre_state";

const h = depositHarnessPerTest();

describe("the verification centre's cards", () => {
  it("lists the cards still to verify, and drops one once it is verified", async () => {
    const added = await h.client.addCreditCardWithDeposit(
      {
        cardType: "Visa",
        cardNumber: "4111111111111111",
        nameOnCard: "A B",
        expiryMonth: 1,
        expiryYear: 2031,
        cvv: "123",
      },
      20,
    );
    const bloc = new VerificationCentreBloc(h.session, h.client);
    const states = statesOf(bloc);
    await send(bloc, new PageInitEvent());
    const listed = states.at(-1) as VerificationCentreLoadedState;
    expect(listed.unverifiedCards.map((card) => card.id)).toEqual([added.payload?.creditCard?.id]);
    h.backEnd.sandbox.customer(h.session.user!.id!)!.cards[1]!.isVerified = true;
    await send(bloc, new VerificationCentreReloadDataEvent());
    expect(states.at(-1)).toBeInstanceOf(PageEmptyState);
  });

  it("shows an error when the cards cannot be read", async () => {
    h.session.token = undefined;
    const bloc = new VerificationCentreBloc(h.session, h.client);
    const states = statesOf(bloc);
    await send(bloc, new PageInitEvent());
    expect(states.at(-1)).toEqual(new PageErrorState("Your cards could not be loaded"));
  });
});
