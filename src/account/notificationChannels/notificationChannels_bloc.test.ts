/*
 * Checks how the bloc turns a stored record into switch positions, what it sends for a change and
 * what it shows after the reply. The harness gives it a fake account call that records each set of
 * flags, and a plain session object that the tests can inspect or alter. Tests send the init event
 * first, so the bloc starts from the session's record, and then compare the sent flags, the last
 * state and the session.
 */
import { describe, expect, it } from "vitest";
import type { Response } from "../../infrastructure/api/response";
import type { NotificationChannelFlags } from "../../session/account/userRecordCalls";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { recordStates, send } from "../testing/blocStates";
import { NotificationChannelsBloc } from "./notificationChannels_bloc";
import {
  NotificationChannelsInitEvent,
  NotificationChannelsReceiveMaterialEvent,
  NotificationChannelsUpdateChannelEvent,
} from "./notificationChannels_event";
import type { NotificationChannelsReadyState } from "./notificationChannels_state";

type Settings = NonNullable<SessionUserDetails["settings"]>;

/** The record the back end keeps after the patch, as it answers it. */
function recordOf(flags: NotificationChannelFlags): SessionUserDetails {
  // Takes the four flags back to the record's nested shape, with channel names in the exact
  // spelling the bloc looks for.
  return {
    id: "u1",
    settings: {
      receiveMarketingMaterial: flags.receiveMarketingMaterial,
      notificationChannels: [
        { name: "Email", isEnabled: flags.email },
        { name: "Sms", isEnabled: flags.sms },
        { name: "Phone", isEnabled: flags.phone },
      ],
    },
  };
}

/**
 * Without an answer function the fake confirms whatever was sent. A function that returns
 * undefined is a different case: the call was made, but no reply came.
 */
function harness(settings: Settings | undefined, answer?: () => Response<SessionUserDetails> | undefined) {
  const sent: NotificationChannelFlags[] = [];
  const session = {
    user: User.create({ id: "u1", errors: [] }),
    userDetails: { id: "u1", settings } as SessionUserDetails | undefined,
  };
  const bloc = new NotificationChannelsBloc(
    {
      updateNotificationChannels: async (userId, flags) => {
        // Runs inside the fake call, so a patch for another customer's id fails where it is made.
        expect(userId).toBe("u1");
        sent.push(flags);
        return answer ? answer() : okReply(recordOf(flags));
      },
    },
    session,
  );
  const states = recordStates(bloc);
  // Reads the newest state, so it needs at least one event to have been handled first.
  const shown = () => (states.at(-1) as NotificationChannelsReadyState).flags;
  return { bloc, states, sent, session, shown };
}

const off = { receiveMarketingMaterial: false, email: false, sms: false, phone: false };
const allOn = { receiveMarketingMaterial: true, email: true, sms: true, phone: true };

describe("NotificationChannelsBloc", () => {
  // These cases only load and never send. The first one has Email enabled in the record but
  // consent off, and expects Email to show off; the third shows that "email" does not match
  // "Email".
  it.each<[string, Settings | undefined, NotificationChannelFlags]>([
    [
      "consent off: every channel shows off, an enabled one too",
      { receiveMarketingMaterial: false, notificationChannels: [{ name: "Email", isEnabled: true }] },
      off,
    ],
    [
      "consent on: the channels as stored",
      {
        receiveMarketingMaterial: true,
        notificationChannels: [
          { name: "Email", isEnabled: true },
          { name: "Phone", isEnabled: true },
        ],
      },
      { receiveMarketingMaterial: true, email: true, sms: false, phone: true },
    ],
    [
      "a channel stored under another case counts as off",
      { receiveMarketingMaterial: true, notificationChannels: [{ name: "email", isEnabled: true }] },
      { receiveMarketingMaterial: true, email: false, sms: false, phone: false },
    ],
    [
      "no channel list",
      { receiveMarketingMaterial: true },
      { receiveMarketingMaterial: true, email: false, sms: false, phone: false },
    ],
    ["no settings at all", undefined, off],
  ])("shows %s", async (_case, settings, flags) => {
    const h = harness(settings);
    await send(h.bloc, new NotificationChannelsInitEvent());
    expect(h.shown()).toEqual(flags);
  });

  // Each case starts from a stored record, applies one change and names the flags expected both in
  // the patch and on screen. In the last one Phone is the only channel on, so turning it off
  // leaves none and takes consent along.
  it.each<
    [
      string,
      Settings,
      NotificationChannelsReceiveMaterialEvent | NotificationChannelsUpdateChannelEvent,
      NotificationChannelFlags,
    ]
  >([
    [
      "consent turned on: all four on",
      { receiveMarketingMaterial: false },
      new NotificationChannelsReceiveMaterialEvent(true),
      allOn,
    ],
    [
      "consent turned off: all four off",
      recordOf(allOn).settings as Settings,
      new NotificationChannelsReceiveMaterialEvent(false),
      off,
    ],
    [
      "one channel off of three: the others and consent stay",
      recordOf(allOn).settings as Settings,
      new NotificationChannelsUpdateChannelEvent("Sms", false),
      { receiveMarketingMaterial: true, email: true, sms: false, phone: true },
    ],
    [
      "the last channel off: consent goes with it",
      recordOf({ receiveMarketingMaterial: true, email: false, sms: false, phone: true })
        .settings as Settings,
      new NotificationChannelsUpdateChannelEvent("Phone", false),
      off,
    ],
  ])("sends one patch for %s and shows the answer", async (_case, settings, event, flags) => {
    const h = harness(settings);
    await send(h.bloc, new NotificationChannelsInitEvent(), event);
    // The whole list is compared, so a second patch or one with only the changed flag would fail.
    expect(h.sent).toEqual([flags]);
    expect(h.shown()).toEqual(flags);
    // The session's record must have moved too, as the next init event reads its flags from there.
    expect(h.session.userDetails?.settings?.receiveMarketingMaterial).toBe(flags.receiveMarketingMaterial);
    // Nothing moves before the answer is in.
    expect(h.states).toHaveLength(2);
  });

  it.each<[string, () => Response<SessionUserDetails> | undefined]>([
    ["a refusal", () => errorReply({ title: "Refused", detail: "Not now" })],
    ["no reply", () => undefined],
  ])("leaves every switch where it was after %s", async (_case, answer) => {
    // Held in a variable so that the end of the test can check for this very object.
    const settings = recordOf(allOn).settings as Settings;
    const h = harness(settings, answer);
    await send(
      h.bloc,
      new NotificationChannelsInitEvent(),
      new NotificationChannelsUpdateChannelEvent("Email", false),
    );
    // Shows that the change did reach the call, so the unchanged switches are due to the answer
    // and not to a patch that was never sent.
    expect(h.sent).toHaveLength(1);
    expect(h.shown()).toEqual(allOn);
    // Compares by identity: even an equal copy put in its place would fail.
    expect(h.session.userDetails?.settings).toBe(settings);
  });

  it("sends nothing without a logged-in customer", async () => {
    const h = harness({ receiveMarketingMaterial: false });
    // The harness's type has a user at all times, so the cast is needed to take it away. The bloc
    // holds this same session object and therefore sees the change.
    (h.session as { user: User | undefined }).user = undefined;
    await send(
      h.bloc,
      new NotificationChannelsInitEvent(),
      new NotificationChannelsReceiveMaterialEvent(true),
    );
    expect(h.sent).toEqual([]);
    // The switches still show the stored position, although the event asked for all of them to be
    // on.
    expect(h.shown()).toEqual(off);
  });
});
