/*
 * Wires the account client to a local HTTP server so that tests exercise real requests and
 * replies. `startAccountSandboxServer` creates the services, serves them and builds an address
 * book for the server's origin; `accountClientAt` takes that result and assembles a client around
 * a fake session, recording analytics and a card gateway. Those collaborators are returned beside
 * the client, so a test sets their fields before a call and reads what they recorded afterwards.
 * The running server is handed to the caller, who owns its lifetime.
 */
import {
  type AccountSandbox,
  type AccountSandboxOptions,
  createAccountSandbox,
} from "../../../sandbox/account/accountSandbox";
import {
  cardGatewayPrefix,
  sandboxCardGatewayCredential,
} from "../../../sandbox/cardGateway/cardGatewaySettings";
import { demoCustomer, sandboxAudience, sandboxClientId } from "../../../sandbox/identity/identitySettings";
import { issueTokens } from "../../../sandbox/identity/identityTokens";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import { EwayService } from "../../deposits/cardGateway/ewayService";
import type { UserDepositType } from "../../domain/types/accountTypes";
import type { DepositCompletionOptions } from "../../infrastructure/analytics/analyticsService";
import { ApiUrlService, type IApiUrlService } from "../../infrastructure/api/apiUrlService";
import type { BeError } from "../../infrastructure/api/envelope";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { HttpClientService } from "../../infrastructure/api/httpClientService";
import { RemoteConfigService } from "../../infrastructure/config/remoteConfigService";
import { MemoryRemoteConfigSource } from "../../infrastructure/config/remoteConfigSource";
import type { SessionUserDetails } from "../sessionCollaborators";
import { User } from "../user";
import { AccountApiService } from "./accountApiService";
import type { AccountAnalytics, AccountApiOptions, AccountSession } from "./accountClientBase";
import { EncryptedCardDetail, type SecurePaymentGateway } from "./cardEncryption";

// Test support for the account client: the client against the sandbox's account services over HTTP, with
// a session that holds a real token of the demo customer and recording analytics and card encryption.

export const demoUserId = demoCustomer.id;
export const demoAccountNumber = demoCustomer.accountNumber;

/**
 * Each call draws a fresh 32-byte secret, so tokens from two calls share none. The customer is
 * passed as a copy, which keeps the shared `demoCustomer` object itself out of the issuer's hands.
 */
export async function demoToken(expiresIn = 3600): Promise<string> {
  const { accessToken } = await issueTokens({
    customer: { ...demoCustomer },
    issuer: "http://127.0.0.1/identity/",
    audience: sandboxAudience,
    clientId: sandboxClientId,
    expiresIn,
    secret: crypto.getRandomValues(new Uint8Array(32)),
  });
  return accessToken;
}

/**
 * Tests steer it through its writable fields and read the two lists afterwards. Without a token,
 * `AccountRequests` refuses a PUT, or a DELETE with a body, before any HTTP call is made.
 */
export class FakeAccountSession implements AccountSession {
  token: string | undefined;
  user: User | undefined = User.create({
    id: demoCustomer.id,
    accountNumber: demoCustomer.accountNumber,
    username: demoCustomer.username,
    errors: [],
  });
  /**
   * Takes id and account number from the same demo customer as `user`; a test that changes the
   * customer in one has to change the other to keep them in step.
   */
  userDetails: SessionUserDetails | undefined = {
    id: demoCustomer.id,
    accountNumber: demoCustomer.accountNumber,
  };
  /**
   * Kinds of deposit in the order they were reported; repeats are kept.
   */
  readonly deposits: UserDepositType[] = [];
  /** The password re-grant's answer; nothing means the password was right. */
  refusal: BeError | undefined;
  /**
   * Holds the length of each password, not its text: trying "abcd" adds 4. A test can still count
   * the attempts and see that input was passed on.
   */
  readonly passwordsTried: number[] = [];

  constructor(token: string | undefined) {
    this.token = token;
  }

  /**
   * Hands back the field as it stands, without looking at its expiry, so a test can also pass on
   * an expired token.
   */
  async readSecureStorageValidToken(): Promise<string | undefined> {
    return this.token;
  }

  async setSuccessfulDeposit(kind: UserDepositType): Promise<void> {
    this.deposits.push(kind);
  }

  /**
   * The attempt is recorded before the answer is given, so refused passwords are counted too.
   */
  async refreshToken(password: string): Promise<BeError | undefined> {
    this.passwordsTried.push(password.length);
    return this.refusal;
  }
}

/**
 * The `event` member tells the variants apart, so checking it narrows an entry to the fields of
 * that one call.
 */
type TrackedEvent =
  | { event: "deposit"; type: string; options: DepositCompletionOptions | undefined }
  | { event: "creditCard"; creditCardId: string; accountNumber: string | undefined }
  | { event: "bankAccount"; bankId: string }
  | { event: "withdrawal"; transactionId: string };

/**
 * All kinds of event go into one list in call order, so a test can check the sequence across
 * kinds, or that nothing was tracked, with a single comparison.
 */
export class RecordingAccountAnalytics implements AccountAnalytics {
  readonly events: TrackedEvent[] = [];

  async trackDepositCompletion(type: string, options?: DepositCompletionOptions): Promise<void> {
    this.events.push({ event: "deposit", type, options });
  }

  async trackCreditCardAdded(creditCardId: string, accountNumber?: string): Promise<void> {
    this.events.push({ event: "creditCard", creditCardId, accountNumber });
  }

  async trackBankAccountAdded(bankId: string): Promise<void> {
    this.events.push({ event: "bankAccount", bankId });
  }

  async trackWithdrawal(transactionId: string): Promise<void> {
    this.events.push({ event: "withdrawal", transactionId });
  }
}

/** "Encrypts" by wrapping the text, so a test can tell what was encrypted; `failing` makes it give nothing. */
export class FakeCardGateway implements SecurePaymentGateway {
  /**
   * Read anew on every call, so a test can switch it between two steps of the same flow.
   */
  failing = false;

  /**
   * "123" becomes "enc(123)"; an empty or missing CVV gives undefined, as the interface requires.
   */
  async encryptCvv(cvv: string | undefined): Promise<string | undefined> {
    return this.failing || !cvv ? undefined : `enc(${cvv})`;
  }

  async encryptCreditCardDetail(cardNumber: string | undefined, cvv: string | undefined) {
    // Both inputs are needed: one missing value gives nothing at all, not a detail with only half
    // its members filled.
    if (this.failing || !cardNumber || !cvv) return undefined;
    return EncryptedCardDetail.create({ encryptedNumber: `enc(${cardNumber})`, encryptedCvv: `enc(${cvv})` });
  }
}

/** The address book with the accounting and users base addresses at `origin`. */
export async function addressBookAt(
  origin: string,
  accounting: string,
  users: string,
): Promise<ApiUrlService> {
  // Origin and path are joined with nothing between them, so `accounting` and `users` need their
  // leading slash.
  const config = new RemoteConfigService(
    new MemoryRemoteConfigSource({
      endpoint_url_accounting: `${origin}${accounting}`,
      endpoint_url_users: `${origin}${users}`,
    }),
  );
  const urls = new ApiUrlService(config);
  // The address book has to finish initialising from the config before the config is disposed, so
  // these two calls must keep their order.
  await urls.ensureInitialized();
  config.dispose();
  return urls;
}

/**
 * The session passed in is the service's token source, so it should be the same one the client
 * gets. The fixed app version spares tests a lookup on the platform.
 */
export function httpClientServiceFor(session: AccountSession): HttpClientService {
  return new HttpClientService(session, new HttpClient({ appVersion: async () => "1.2.3" }));
}

/**
 * The whole object can be passed to `accountClientAt`, which needs only `urls`, and to
 * `sandboxCardGateway`, which needs only `server`.
 */
export interface AccountSandboxServer {
  sandbox: AccountSandbox;
  server: RouteTestServer;
  urls: ApiUrlService;
}

export async function startAccountSandboxServer(
  options?: AccountSandboxOptions,
): Promise<AccountSandboxServer> {
  const sandbox = createAccountSandbox(options);
  // The order is forced: the server needs the sandbox's routes, and the address book needs the
  // origin, which is known only once the server has started.
  const server = await startRouteTestServer(sandbox.routes);
  const urls = await addressBookAt(server.origin, "/api/accounting", "/api/users");
  return { sandbox, server, urls };
}

/** The real card encryption, against the sandbox's card gateway on that server. */
export function sandboxCardGateway({ server }: { server: RouteTestServer }): EwayService {
  // Encryption here is a real HTTP exchange, so the server passed in has to serve the card gateway
  // under `cardGatewayPrefix`.
  return new EwayService(new HttpClient({ appVersion: async () => "1.2.3" }), {
    baseUrl: `${server.origin}${cardGatewayPrefix}`,
    credential: sandboxCardGatewayCredential,
  });
}

/** The client as start-up makes it, with its collaborators at hand; card encryption is faked unless given. */
export async function accountClientAt<G extends SecurePaymentGateway = FakeCardGateway>(
  { urls }: { urls: IApiUrlService },
  token: string | undefined,
  options: AccountApiOptions & { gateway?: G } = {},
) {
  const session = new FakeAccountSession(token);
  const analytics = new RecordingAccountAnalytics();
  // `G` is inferred from the gateway given, so the caller gets it back under its own type. The
  // cast is needed because the compiler cannot tell that `G` falls back to `FakeCardGateway` when
  // none is passed.
  const gateway = (options.gateway ?? new FakeCardGateway()) as G;
  // The client and its HTTP service share one session object, so a later change to `session.token`
  // reaches both without building a new client.
  const client = new AccountApiService(
    session,
    gateway,
    analytics,
    httpClientServiceFor(session),
    urls,
    options,
  );
  return { client, session, analytics, gateway };
}
