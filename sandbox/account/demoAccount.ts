/*
 * Builds the account states of the seeded customers: one filled in detail and three sparse ones.
 * Both exported functions take the identity settings' ids, pass them to newCustomerState, then
 * overwrite parts of the state it returns, so whatever they leave alone keeps that function's
 * defaults. The detailed customer takes the current time as an argument and counts recent dates
 * from it, while dates such as the account's creation are fixed text. Its records refer to one
 * another by id, and its vouchers and offers come from demoBonuses with the same instant.
 */
import {
  clubMateCustomer,
  demoCustomer,
  noClubAccessCustomer,
  secondDemoCustomer,
} from "../identity/identitySettings";
import { type CustomerState, newCustomerState } from "./accountState";
import { demoOffers, demoVouchers } from "./demoBonuses";

const day = 24 * 60 * 60 * 1000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * The demo customer of the identity provider ("demo@quallo.test"), with the same id and account number:
 * verified, $250.00 in the wallet, a $5 racing and a $10 footy bonus bet, an ended one that won, a stored Visa card, a bank account, tokens of the five products, a
 * withdrawal still processing (already taken from the wallet) and a POLi deposit whose funds have not cleared.
 */
export function demoCustomerState(now: Date): CustomerState {
  const customer = newCustomerState({
    id: demoCustomer.id,
    accountNumber: demoCustomer.accountNumber,
    email: demoCustomer.username,
  });
  // The clock is read once, so records stay in step: the autumn bonus bet expires 30 days after
  // this instant and the spring one expired 60 days before it, whatever day the state is built.
  const at = now.getTime();
  // Object.assign replaces just the keys named here. The settings and bettingProfile objects are
  // left out on purpose of this literal's reach, because the next two merges rely on the ones
  // newCustomerState made.
  Object.assign(customer.user, {
    firstName: "Alex",
    lastName: "Marlowe",
    phone: "0412345678",
    phoneCountryCode: "+61",
    dateOfBirth: "1988-07-21T00:00:00",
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
    authenticationIds: [`auth0|${demoCustomer.id}`],
    betSummaryId: demoCustomer.betSummaryId,
    gender: "Female",
    affiliateToken: null,
    verificationId: "ver-88412",
    bPayReference: "3100200318",
  });
  // Merged into the existing object, so the other settings keep their values. The settings must
  // already be an object, as Object.assign throws when its target is null or undefined.
  Object.assign(customer.user.settings as object, { cancelPendingWithdrawal: true, quickBet: true });
  // The limit is in dollars, unlike the wallet's cents: $500 in any 7 days. A null
  // changeDepositLimitRequest means no change is waiting. The $20.00 POLi deposit below already
  // counts, so $480.00 may still be deposited when the state is built.
  Object.assign(customer.user.bettingProfile as object, {
    accountCreationDate: "2024-02-11T09:15:42.118Z",
    isVerified: true,
    depositLimit: 500,
    depositLimitDate: "2026-01-04",
    depositLimitDuration: 7,
    responsibleGamblingReminderDate: iso(at + 180 * day),
    changeDepositLimitRequest: null,
    isPhoneVerified: true,
  });
  customer.walletCents = 25_000;
  customer.requiredTurnoverCents = 0;
  // Two open accounts hold bonus money and no cash. The closed one is the reverse: its bonusCents
  // are 0 and its cashCents equal totalCashWonCents, so these two figures need to change together.
  customer.bonusAccounts = [
    {
      id: "acct-bonus-autumn",
      name: "Autumn bonus bet",
      cashCents: 0,
      bonusCents: 500,
      expiryDate: iso(at + 30 * day),
      closed: false,
      promotion: {
        id: "promo-autumn-5",
        title: "Autumn $5 bonus bet",
        code: "AUTUMN5",
        eligibleStates: ["NSW", "VIC"],
      },
      sportTypes: ["HorseRacing", "GreyhoundRacing", "HarnessRacing"],
      winningMultiplier: 3,
    },
    {
      id: "acct-bonus-footy",
      name: "Footy bonus bet",
      cashCents: 0,
      bonusCents: 1_000,
      expiryDate: iso(at + 10 * day),
      closed: false,
      promotion: {
        id: "promo-footy-10",
        title: "Footy $10 bonus bet",
        code: "FOOTY10",
        eligibleStates: [],
      },
      sportTypes: ["AustralianRules", "RugbyLeague"],
      winningMultiplier: 2.5,
    },
    {
      id: "acct-bonus-spring",
      name: "Spring bonus bet",
      cashCents: 1_250,
      bonusCents: 0,
      expiryDate: iso(at - 60 * day),
      closed: true,
      promotion: {
        id: "promo-spring-10",
        title: "Spring $10 bonus bet",
        code: "SPRING10",
        eligibleStates: ["NSW", "VIC", "QLD", "Other"],
      },
      totalCashWonCents: 1_250,
    },
  ];
  // The deposit-limit tests pay with the first card and expect exactly one card after a refused
  // new one, so a second seeded card would break them. The expiry is a fixed November 2029 and
  // does not move with `now`.
  customer.cards = [
    {
      id: "card-visa-4242",
      nameOnCard: "ALEX MARLOWE",
      cardType: "visa",
      lastFour: "4242",
      expiryMonth: 11,
      expiryYear: 2029,
      createdAt: "2024-02-11T09:40:12.503Z",
      isVerified: true,
      verificationCents: 3,
      verificationRetries: 0,
      verifiedAt: "2024-02-13T18:02:44.120Z",
    },
  ];
  // The pending withdrawal below names this account by its id, so the two must change together.
  customer.banks = [
    {
      id: "bank-cba-1",
      displayName: "Everyday account",
      accountHolderName: "Alex Marlowe",
      accountNumber: "10293847",
      bsb: "062-000",
      bankName: "Commonwealth Bank",
      country: "AU",
    },
  ];
  // The deposit is "Complete" yet has isVerified false, which is how uncleared funds are told
  // apart. The deposit limit looks at type, status and timestamp, so this deposit counts towards
  // it and the withdrawal does not.
  customer.transfers = [
    {
      id: "txn-wd-demo-pending",
      type: "Withdrawal",
      status: "Processing",
      amountCents: 3_000,
      timestamp: iso(at - 2 * day),
      description: "Withdrawal",
      bankAccountId: "bank-cba-1",
    },
    {
      id: "txn-dep-demo-poli",
      type: "Deposit",
      gateway: "POLi",
      status: "Complete",
      amountCents: 2_000,
      timestamp: iso(at - day / 2),
      description: "Deposit",
      isVerified: false,
    },
  ];
  // One object is handed to the token and deposit vouchers alike, so a change made through one
  // voucher's owner would show on the others.
  const owner = { id: customer.id, accountNumber: customer.accountNumber, _links: [] };
  // Vouchers and offers get the same instant, which makes a token voucher's next reset fall
  // exactly on the end of the offer's current cycle, five days on.
  customer.vouchers = demoVouchers(at, owner);
  customer.offers = demoOffers(at);
  // A new Loftra offer, a Horvane one already read, and one about a product the customer has no offer of
  // (the app leaves it out).
  customer.notifications = [
    {
      id: "notification-loftra",
      status: "New",
      type: "Loftra",
      tags: ["vantory"],
      title: "Price boosts are here",
      message: "You have 2 price boosts to use this week.",
      createdAt: iso(at - day),
      payload: { promotionType: "Loftra", tokens: [{ total: 3, remaining: 2, types: ["Single", "Multi"] }] },
    },
    {
      id: "notification-horvane",
      status: "Read",
      type: "Horvane",
      tags: ["vantory"],
      title: "Second or third? Money back",
      message: "Your Horvane tokens are ready for this week's racing.",
      createdAt: iso(at - 2 * day),
      payload: { promotionType: "Horvane" },
    },
    {
      id: "notification-ended-offer",
      status: "New",
      type: "Fendrel",
      tags: ["vantory"],
      title: "Last week's offer",
      message: "An offer that has ended.",
      createdAt: iso(at - 3 * day),
      payload: { promotionType: "SameEventMulti" },
    },
  ];
  return customer;
}

/**
 * Ids, account numbers and usernames stay in the identity settings, and this table adds only what
 * the account side needs. The wallets are in cents, so 8_000 is $80.00.
 */
const otherCustomers = [
  { seeded: secondDemoCustomer, firstName: "Casey", lastName: "Nguyen", walletCents: 8_000 },
  { seeded: clubMateCustomer, firstName: "Sam", lastName: "Fletcher", walletCents: 10_000 },
  { seeded: noClubAccessCustomer, firstName: "Jordan", lastName: "Price", walletCents: 5_000 },
];

/**
 * The other seeded customers, verified, without a deposit limit: the second demo customer, whom a test
 * may deactivate ($80.00), and the betting club's two ($100.00 and $50.00).
 */
export function otherCustomerStates(): CustomerState[] {
  // The states are built again on each call, not kept at module level, so the table above stays
  // the only source of the starting values.
  return otherCustomers.map(({ seeded, firstName, lastName, walletCents }) => {
    const customer = newCustomerState({
      id: seeded.id,
      accountNumber: seeded.accountNumber,
      email: seeded.username,
    });
    Object.assign(customer.user, { firstName, lastName });
    // Only the two flags are merged in. No limit is set here, and a profile without a positive
    // numeric depositLimit counts as having none.
    Object.assign(customer.user.bettingProfile as object, { isVerified: true, isPhoneVerified: true });
    customer.walletCents = walletCents;
    return customer;
  });
}
