import type { Disposable } from "../core/locator/serviceLocator";
import type { IConfigService } from "../infrastructure/config/configService";
import type { CaptchaResultEvent, CaptchaSdk } from "../platform/captchaSdk";
import { Captcha } from "./captcha";
import { OneShot } from "./oneShot";
import type { IUserSessionService } from "./sessionContract";

/** The human check before a bet is placed. */
export interface ICaptchaService {
  /** Whether the check is required for the logged-in customer. */
  readonly isCaptchaEnable: boolean;
  /** Starts a challenge: the passed challenge's record, or nothing when it failed or was closed. */
  verify(): Promise<Captcha | undefined>;
  /** Closes the challenge on screen; a pending `verify` ends with nothing. */
  close(): void;
}

function textOf(map: unknown, key: string): string | undefined {
  if (typeof map !== "object" || map === null) return undefined;
  const value = (map as Record<string, unknown>)[key];
  return typeof value === "string" ? value : undefined;
}

function ignoreFailure(call: () => Promise<void>): void {
  // The plug-in reports its own failures; the caller sees the challenge stay open.
  call().catch(() => undefined);
}

export class CaptchaService implements ICaptchaService, Disposable {
  private sdk: CaptchaSdk | undefined;
  private pending: OneShot<Captcha | undefined> | undefined;

  constructor(
    private readonly session: Pick<IUserSessionService, "userDetails">,
    private readonly config: Pick<IConfigService, "enableCaptcha">,
    /** The app's captcha id at the captcha service. */
    private readonly captchaId: string,
    private readonly createSdk: () => CaptchaSdk,
  ) {}

  get isCaptchaEnable(): boolean {
    return this.config.enableCaptcha && this.session.userDetails?.bettingProfile?.captchaEnabled === true;
  }

  verify(): Promise<Captcha | undefined> {
    if (!this.sdk) {
      const sdk = this.createSdk();
      this.sdk = sdk;
      ignoreFailure(() => sdk.initWithCaptcha(this.captchaId));
      sdk.addEventHandlers({
        onResult: (event) => this.onResult(sdk, event),
        onError: () => this.settle(sdk, undefined),
      });
    }
    const sdk = this.sdk;
    ignoreFailure(() => sdk.verify());
    // A challenge started over another leaves the earlier caller with nothing rather than waiting for good.
    this.pending?.complete(undefined);
    const pending = new OneShot<Captcha | undefined>();
    this.pending = pending;
    return pending.promise;
  }

  close(): void {
    const sdk = this.sdk;
    if (sdk) ignoreFailure(() => sdk.close());
    this.sdk = undefined;
    this.pending?.complete(undefined);
  }

  dispose(): void {
    this.close();
  }

  private onResult(sdk: CaptchaSdk, event: CaptchaResultEvent): void {
    if (event.status !== "1") return;
    const result = event.result;
    this.settle(
      sdk,
      Captcha.create({
        lotNumber: textOf(result, "lot_number"),
        captchaOutput: textOf(result, "captcha_output"),
        passToken: textOf(result, "pass_token"),
        generatedTime: textOf(result, "gen_time"),
      }),
    );
  }

  // Events of a plug-in already closed belong to no challenge.
  private settle(sdk: CaptchaSdk, captcha: Captcha | undefined): void {
    if (sdk === this.sdk) this.pending?.complete(captcha);
  }
}
