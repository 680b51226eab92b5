/*
 * Renders the account details page with a real bloc over a stubbed session and client, and checks
 * what the customer sees for different betting profiles. Each case registers the bloc in the
 * shared locator, renders, waits for the record to arrive and then reads the page; the locator is
 * emptied afterwards so that no registration reaches the next case.
 */
import { render, screen } from "@testing-library/react";
import { Subscription } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core/locator/serviceLocator";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { User } from "../../session/user";
import { okReply } from "../../testing/replies";
import { AccountDetailsBloc } from "../accountTokens";
import AccountDetailsPage from "./AccountDetailsPage";
import { AccountDetailsBloc as Bloc } from "./accountDetails_bloc";

afterEach(async () => {
  await locator.reset();
});

/**
 * The factory has to be registered before the render, since the page gets its bloc from the
 * locator. The session starts without a record, so what is shown can only come from the client's
 * reply.
 */
function showDetails(details: SessionUserDetails) {
  const session = {
    user: User.create({ id: "u1", accountNumber: "1", errors: [] }),
    userDetails: undefined,
    subscribeOnAccountDataChanged: () => new Subscription(),
  };
  locator.registerFactory(
    AccountDetailsBloc,
    () =>
      new Bloc(
        session,
        { getUserById: async () => okReply(details) },
        { navigateTo: (async () => {}) as never },
      ),
  );
  render(<AccountDetailsPage />);
}

const base: SessionUserDetails = {
  firstName: "Alex",
  lastName: "Punter",
  email: "demo@quallo.test",
  accountNumber: "1234567",
  address: {
    unitNumber: "4",
    streetNumber: "12",
    streetName: "Alison",
    streetType: "Road",
    suburb: "Randwick",
    state: "NSW",
    postCode: "2031",
    country: "AU",
  },
};

describe("AccountDetailsPage", () => {
  // The two flags are crossed so that each button is seen to follow its own flag. Without a
  // profile the account counts as unverified, but no phone button appears, because nothing says
  // the phone is unverified.
  it.each<
    [
      string,
      SessionUserDetails,
      { phone: string; phoneButton: boolean; status: string; verifyButton: boolean },
    ]
  >([
    [
      "no betting profile",
      base,
      { phone: "Unknown", phoneButton: false, status: "Unverified user", verifyButton: true },
    ],
    [
      "an unverified phone",
      { ...base, phone: "0400000000", bettingProfile: { isVerified: true, isPhoneVerified: false } },
      { phone: "0400000000", phoneButton: true, status: "Verified user", verifyButton: false },
    ],
    [
      "a verified phone of an unverified account",
      { ...base, phone: "0400000000", bettingProfile: { isVerified: false, isPhoneVerified: true } },
      { phone: "0400000000", phoneButton: false, status: "Unverified user", verifyButton: true },
    ],
  ])("shows %s", async (_case, details, shown) => {
    showDetails(details);
    // The name heading is drawn only with the loaded record, so waiting for it lets the queries
    // below run against the finished page.
    await screen.findByRole("heading", { name: "Alex Punter" });
    expect(screen.getByText(shown.status)).toBeTruthy();
    expect(screen.getByText(shown.phone)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Verification required" }) !== null).toBe(shown.phoneButton);
    expect(screen.queryByRole("button", { name: "Verify account now" }) !== null).toBe(shown.verifyButton);
    // Text content joins the address lines without a separator: unit "4" and "12 Alison Road" read
    // as "412 Alison Road".
    expect(screen.getByText("Address").nextElementSibling?.textContent).toBe(
      "412 Alison RoadRandwick, NSW 2031AU",
    );
  });
});
