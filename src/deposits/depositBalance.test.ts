/*
 * Checks that a slow balance answer, asked for by a card deposit, does not replace a balance the
 * session took meanwhile. The card bloc runs on stubbed card calls but on the kit's session, and
 * the one reload its deposit triggers is held behind a gate. Each case then changes the session
 * while that answer is pending, and the test releases the answer and compares.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clubMateCustomer, demoCustomer } from "../../sandbox/identity/identitySettings";
import { type IdentityTestServer, startIdentityTestServer } from "../../sandbox/identity/identityTestServer";
import { CreditCardsResponse } from "../session/account/cardRecords";
import { deliverChanges, makeSession, type SessionKit } from "../session/sessionTestKit";
import { UserBalance } from "../session/userBalance";
import { okReply } from "../testing/replies";
import { type CardDepositApi, CreditCardComponentBloc } from "./creditCard/creditCardComponent_bloc";
import {
  CreditCardEnableDisableDepositButtonStateEvent,
  CreditCardLoadDataEvent,
  CreditCardMakeDepositActionEvent,
} from "./creditCard/creditCardComponent_event";
import { send } from "./depositsTestKit";

let identity: IdentityTestServer;

beforeAll(async () => {
  identity = await startIdentityTestServer();
});

afterAll(() => identity.close());

const balance = (amount: number) => UserBalance.create({ balance: amount });

/**
 * A card deposit that goes through, on the session the app runs on, with the balance reload that follows
 * it held until the function returned is called.
 */
async function depositWithHeldReload(kit: SessionKit) {
  // Both start as empty functions and are swapped for the resolvers of promises: asked at once,
  // since a promise runs its executor synchronously, open only when the reload is requested.
  let open = () => {};
  let asked = () => {};
  const reloadAsked = new Promise<void>((resolve) => (asked = resolve));
  const backEnd = kit.accountApi;
  // Bound because it is later called as a plain function and would otherwise lose its receiver.
  const reload = backEnd.getUserBalance.bind(backEnd);
  backEnd.getUserBalance = () => {
    // The gate stands only while this one request is started. It is cleared and the original
    // method put back straight after, so reloads made by the cases below are not held.
    backEnd.gate = new Promise<void>((resolve) => (open = resolve));
    const answer = reload();
    backEnd.gate = undefined;
    backEnd.getUserBalance = reload;
    asked();
    return answer;
  };
  const api: CardDepositApi = {
    getCreditCards: async () => okReply(CreditCardsResponse.fromJson({ creditCards: [{ id: "card-1" }] })),
    makeCreditCardDeposit: async () => undefined,
  };
  const bloc = new CreditCardComponentBloc(
    kit.session,
    api,
    {
      getSelectedCreditCardId: async () => undefined,
      writeSelectedCreditCardId: async () => {},
      deleteSelectedCreditCardId: async () => {},
    },
    { logEvent: async () => {} },
  );
  await send(bloc, new CreditCardLoadDataEvent(), new CreditCardEnableDisableDepositButtonStateEvent(true));
  // Added directly, not through send, which waits for the bloc to go idle, so that this function
  // can return with the reload still pending.
  bloc.add(new CreditCardMakeDepositActionEvent("123", "50"));
  // Until the reload has been requested, open is still the empty function and calling it would
  // release nothing.
  await reloadAsked;
  return async () => {
    open();
    await bloc.whenIdle();
    bloc.close();
  };
}

describe("the balance after a card deposit", () => {
  it.each([
    [
      "the next customer's, when the customer logged out and another logged in while it reloaded",
      async (kit: SessionKit) => {
        await kit.session.logout();
        // Set between logout and login, so the next customer's balance is 5 by the time they log
        // in.
        kit.accountApi.balance = balance(5);
        await kit.session.login(clubMateCustomer.username, clubMateCustomer.password);
      },
    ],
    [
      "that of a later reload, when a bet meanwhile moved it and its reload answered first",
      async (kit: SessionKit) => {
        kit.accountApi.balance = balance(35);
        await kit.session.updateUserBalance();
      },
    ],
  ])("stays %s", async (_case, meanwhile) => {
    const kit = makeSession(identity);
    await kit.session.login(demoCustomer.username, demoCustomer.password);
    await deliverChanges();
    kit.accountApi.balance = balance(60);
    const answerLate = await depositWithHeldReload(kit);
    await meanwhile(kit);
    // Read after the meanwhile step has finished and before the held answer is let go; in the bet
    // case this is the balance from the second reload.
    const newer = kit.session.userBalance;
    await answerLate();
    // toBe compares identity, so a late answer that stored another object with the same amount
    // would fail too.
    expect(kit.session.userBalance).toBe(newer);
  });
});
