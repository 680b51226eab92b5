import { describe, expect, it } from "vitest";
import type { BaseState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import type { ReverificationDetails } from "../../session/records/userRequests";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { errorReply, okReply } from "../../testing/replies";
import type { AddressValues } from "../customerDetails/addressEntry";
import type { PersonalDetailsValues } from "../customerDetails/personalDetails";
import { ReverificationComponentBloc } from "./reverificationComponent_bloc";
import {
  ReverificationComponentInitEvent,
  ReverificationComponentMobileCountryChangedEvent,
  ReverificationComponentReVerifyUserEvent,
  ReverificationComponentShowAddressManualEvent,
  ReverificationComponentVerificationErrorEvent,
} from "./reverificationComponent_event";
import { ReverificationComponentReadyState } from "./reverificationComponent_state";

/**
 * A complete record that passes the checks as it stands, so a test that spoils one value sees the
 * message for that value alone. Month 6 is July.
 */
const stored: SessionUserDetails = {
  id: "u-7",
  firstName: "Alex",
  lastName: "Marlowe",
  phone: "0412345678",
  phoneCountryCode: "+61",
  dateOfBirth: new Date(1988, 6, 21),
  gender: "Female",
  address: {
    unitNumber: "4",
    streetNumber: "27",
    streetName: "Bridge",
    streetType: "ST",
    suburb: "Sydney",
    state: "NSW",
    country: "AU",
    postCode: "2000",
  },
};

// What the dialog's view holds when it opens on the record.
const personalOf = (details: SessionUserDetails): PersonalDetailsValues => ({
  firstName: details.firstName,
  lastName: details.lastName,
  mobile: details.phone,
  gender: details.gender,
  dateOfBirth: details.dateOfBirth,
});
/**
 * The country is given by name, as the form holds it, although the record has the code "AU"; the
 * bloc turns it back into the code when it sends.
 */
const addressOf = (details: SessionUserDetails): AddressValues => ({
  searchText: "4 27 Bridge ST Sydney 2000 AU",
  unitNumber: details.address?.unitNumber,
  streetNumber: details.address?.streetNumber,
  streetName: details.address?.streetName,
  streetType: details.address?.streetType,
  suburb: details.address?.suburb,
  postcode: details.address?.postCode,
  state: details.address?.state,
  countryName: "Australia",
});

/**
 * Returns the bloc with everything it did to the outside. A reply left out means success.
 */
function dialog(details: SessionUserDetails, reply: Response<never> | undefined = okReply()) {
  const sent: ReverificationDetails[] = [];
  const alerts: { message?: string; title?: string; button?: string }[] = [];
  // A count and not a flag, so that closing twice can be told from closing once.
  let closed = 0;
  const bloc = new ReverificationComponentBloc({
    addressService: { lookupAddress: async () => undefined },
    accountApi: {
      reVerifyUser: async (userId, request) => {
        expect(userId).toBe(details.id ?? "");
        sent.push(request);
        return reply;
      },
    },
    config: { homeCountry: "AU" },
    alerts: {
      // Resolves at once, as if the customer had dismissed the alert immediately. Options that
      // were not given are recorded as undefined, which `toEqual` ignores, so expected alerts may
      // leave out the button.
      showAlert: async (message, options) =>
        void alerts.push({ message, title: options?.title, button: options?.mainButtonText }),
    },
  });
  const states: BaseState[] = [];
  // Subscribed before the init event is added, so the first ready state is recorded as well.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new ReverificationComponentInitEvent(details));
  // Reads the last recorded state at each call. It throws when that is not a ready state, so a
  // test that forgot to wait fails with a clear reason.
  const ready = () => {
    const state = states.at(-1);
    if (!(state instanceof ReverificationComponentReadyState)) throw new Error("not ready");
    return state.fields;
  };
  const close = () => void closed++;
  return { bloc, sent, alerts, states, ready, close, closed: () => closed };
}

async function confirm(
  subject: ReturnType<typeof dialog>,
  personal: PersonalDetailsValues,
  address: AddressValues,
) {
  // Adding an event returns before it is handled; without the wait below, the expectations would
  // run ahead of the request.
  subject.bloc.add(new ReverificationComponentReVerifyUserEvent(personal, address, subject.close));
  await subject.bloc.whenIdle();
}

describe("confirming the details on record", () => {
  it("sends them back as they were, the date as yyyy-MM-dd, and closes the dialog", async () => {
    const subject = dialog(stored);
    await confirm(subject, personalOf(stored), addressOf(stored));
    // Compared as a list, so a second request would fail the test too.
    expect(subject.sent).toEqual([
      {
        phoneCountryCode: "+61",
        firstName: "Alex",
        lastName: "Marlowe",
        phone: "0412345678",
        dateOfBirth: "1988-07-21",
        gender: "Female",
        address: expect.objectContaining({ streetType: "ST", state: "NSW", country: "AU", postCode: "2000" }),
      },
    ]);
    expect(subject.closed()).toBe(1);
    // One state from the init event, one as the sending starts and one after the answer. The last
    // false matters as the form stays disabled while the flag is set.
    const inProgress = subject.states.map(
      (state) => (state as ReverificationComponentReadyState).fields.isInProgress,
    );
    expect(inProgress).toEqual([false, true, false]);
  });

  it("reads a New Zealand calling code, checks by its rules, and sends the one chosen last", async () => {
    // "0212345678" fits the rules for New Zealand, so the first confirmation goes through only if
    // the calling code on record picks the rules.
    const kiwi = { ...stored, phoneCountryCode: "+64", phone: "0212345678" };
    const subject = dialog(kiwi);
    await subject.bloc.whenIdle();
    expect(subject.ready().callingCodeEntry?.name).toBe("New Zealand");
    await confirm(subject, personalOf(kiwi), addressOf(kiwi));
    // The number changes along with the country, since it is now checked by the Australian rules.
    // The two requests show that a finished confirmation does not block the next one.
    subject.bloc.add(new ReverificationComponentMobileCountryChangedEvent("Australia"));
    await confirm(subject, { ...personalOf(kiwi), mobile: "0412345678" }, addressOf(kiwi));
    expect(subject.sent.map((request) => request.phoneCountryCode)).toEqual(["+64", "+61"]);
  });

  it("sends no made-up date: without one on record it asks for it until one is picked", async () => {
    const undated = { ...stored, dateOfBirth: undefined };
    const subject = dialog(undated);
    await subject.bloc.whenIdle();
    // The message is there right after the init event, before anything was confirmed.
    expect(subject.ready().errors.get("DATE OF BIRTH")).toBe("Required");
    await confirm(subject, personalOf(undated), addressOf(undated));
    expect(subject.sent).toEqual([]);
    // The picked date, month 4 counted from 0, goes out as "1990-05-20".
    await confirm(
      subject,
      { ...personalOf(undated), dateOfBirth: new Date(1990, 4, 20) },
      addressOf(undated),
    );
    expect(subject.sent.map((request) => request.dateOfBirth)).toEqual(["1990-05-20"]);
  });

  it("takes a country outside the table as none and a street type outside it as Other", async () => {
    const subject = dialog({
      ...stored,
      address: { ...stored.address, country: "XX", streetType: "Street" },
    });
    // The view finds no name for "XX" and passes undefined, which the values here repeat. "Street"
    // is no entry of the street type table, whose entries look like "ST".
    await confirm(subject, personalOf(stored), {
      ...addressOf(stored),
      countryName: undefined,
      streetType: "Street",
    });
    expect(subject.sent[0]?.address).toEqual(
      expect.objectContaining({ country: undefined, streetType: "Other" }),
    );
  });
});

describe("the rules", () => {
  // Each row gives the case, the personal values, the address values, whether manual entry is
  // opened first, and the messages expected by field label.
  it.each<[string, PersonalDetailsValues, AddressValues, boolean, Record<string, string>]>([
    [
      "an emptied first name",
      { ...personalOf(stored), firstName: "" },
      addressOf(stored),
      false,
      {
        "FIRST NAME": "Required",
      },
    ],
    [
      "an emptied search field",
      personalOf(stored),
      { ...addressOf(stored), searchText: "" },
      false,
      {
        ADDRESS: "Required",
      },
    ],
    [
      "a three-character postcode by hand",
      personalOf(stored),
      { ...addressOf(stored), postcode: "200" },
      true,
      {
        POSTCODE: "Invalid postcode",
      },
    ],
  ])(
    "%s: the alert, no request, the message under the field",
    async (_case, personal, address, manual, messages) => {
      const subject = dialog(stored);
      // An empty change alters no field and just switches to manual entry.
      if (manual) subject.bloc.add(new ReverificationComponentShowAddressManualEvent({}));
      await confirm(subject, personal, address);
      expect(subject.sent).toEqual([]);
      expect(subject.alerts).toEqual([{ message: "Please enter all required fields", title: "Information" }]);
      // Compares the whole map, so the untouched fields must not have gained a message.
      expect(Object.fromEntries(subject.ready().errors)).toEqual(messages);
      expect(subject.ready()).toMatchObject({ isInProgress: false, focusFirstError: true });
      // Each row expects exactly one message, so removing its key must leave none. The focus flag
      // has to fall with it: the form moves the focus when the flag changes, and the next refusal
      // must be able to raise it again.
      const [key] = Object.keys(messages);
      subject.bloc.add(new ReverificationComponentVerificationErrorEvent({ key: key ?? "" }));
      await subject.bloc.whenIdle();
      expect(subject.ready().errors.size).toBe(0);
      expect(subject.ready().focusFirstError).toBe(false);
    },
  );

  it("sets the state outside the home country for another country, and keeps it for the home one", async () => {
    const subject = dialog(stored);
    subject.bloc.add(new ReverificationComponentShowAddressManualEvent({ state: "VIC" }));
    // "Australia" is the home country "AU" of the configuration, so naming it keeps the chosen
    // "VIC".
    subject.bloc.add(new ReverificationComponentShowAddressManualEvent({ countryName: "Australia" }));
    await subject.bloc.whenIdle();
    expect(subject.ready().chosenState).toBe("VIC");
    // Any state of the home country would be wrong for an address abroad, so "VIC" gives way to
    // "OTHER".
    subject.bloc.add(new ReverificationComponentShowAddressManualEvent({ countryName: "New Zealand" }));
    await subject.bloc.whenIdle();
    expect(subject.ready()).toMatchObject({
      chosenState: "OTHER",
      addressCountryName: "New Zealand",
      lookupMode: false,
    });
  });
});

describe("the back end's answer", () => {
  // Rows give the reply, how often the dialog closes and the alerts shown. Status 406 counts as
  // done: the dialog closes without a word. Status 400 keeps it open and shows the back end's
  // title as the message.
  it.each<[string, Response<never> | undefined, number, object[]]>([
    ["no reply", undefined, 1, []],
    ["a refusal with status 406", errorReply({ title: "Already verified", status: "406" }), 1, []],
    [
      "any other refusal",
      errorReply({ title: "Phone number is invalid", status: "400" }),
      0,
      [{ message: "Phone number is invalid", title: "Error", button: "Try again" }],
    ],
  ])("after %s", async (_case, reply, closed, alerts) => {
    const subject = dialog(stored, reply);
    await confirm(subject, personalOf(stored), addressOf(stored));
    expect(subject.closed()).toBe(closed);
    expect(subject.alerts).toEqual(alerts);
    // Progress has ended even after a refusal, so the customer can correct the details and press
    // again.
    expect(subject.ready().isInProgress).toBe(false);
  });
});

describe("a double tap on the confirmation", () => {
  // The two numbers are the expected closings and alerts; a single request is expected in both
  // rows.
  it.each<[string, Response<never> | undefined, number, number]>([
    ["sends the details once and closes the dialog once", okReply(), 1, 0],
    [
      "sends them once and tells of a refusal once",
      errorReply({ title: "Phone number is invalid", status: "400" }),
      0,
      1,
    ],
  ])("%s", async (_case, reply, closed, alerted) => {
    const subject = dialog(stored, reply);
    const tap = () =>
      subject.bloc.add(
        new ReverificationComponentReVerifyUserEvent(personalOf(stored), addressOf(stored), subject.close),
      );
    // Both taps are added before anything is awaited, so the second is already waiting when the
    // first is handled. The disabled button cannot help here, which leaves it to the bloc to drop
    // the repeat.
    tap();
    tap();
    await subject.bloc.whenIdle();
    // Compared as one object, so a failure shows all three counts together.
    expect({ sent: subject.sent.length, closed: subject.closed(), alerted: subject.alerts.length }).toEqual({
      sent: 1,
      closed,
      alerted,
    });
  });
});
