/*
 * Pairs a place with a set of switches and checks the message in the last state recorded. The rows
 * show that a place follows its own switch: the bet slip's switch does nothing for the quick bet.
 */
import { expect, it } from "vitest";
import { recordStates, settle } from "../betslip/betslipTestKit";
import {
  ResponsibleGamblingMessageComponentBloc,
  responsibleGamblingMessage,
} from "./responsibleGamblingMessageComponent_bloc";
import { ResponsibleGamblingMessageComponentInitEvent } from "./responsibleGamblingMessageComponent_event";
import type { ResponsibleGamblingMessageComponentReadyState } from "./responsibleGamblingMessageComponent_state";

it.each([
  ["quickBet", { enableQuickBetRgMessage: true }, responsibleGamblingMessage],
  ["quickBet", { enableBetSlipRgMessage: true }, undefined],
  ["betSlip", { enableBetSlipRgMessage: true }, responsibleGamblingMessage],
  ["betSlip", {}, undefined],
] as const)("at %s with %j shows %j", async (location, switches, message) => {
  // The row's switches are spread last so that they override the defaults; an empty object leaves
  // all five off.
  const config = {
    enableQuickBetRgMessage: false,
    enableBetSlipRgMessage: false,
    enableSideMenuRgMessage: false,
    enableMyAccountRgMessage: false,
    enableFooterRgMessage: false,
    ...switches,
  };
  const bloc = new ResponsibleGamblingMessageComponentBloc(config);
  const states = recordStates(bloc) as ResponsibleGamblingMessageComponentReadyState[];
  bloc.add(new ResponsibleGamblingMessageComponentInitEvent(location));
  await settle(bloc);
  // `toBe` compares by identity, and the optional access lets undefined also stand for no recorded
  // state.
  expect(states.at(-1)?.message).toBe(message);
  await bloc.close();
});
