/*
 * Builds the captcha service and registers it as a singleton in the locator. The user session and
 * the config service are fetched while this runs, so both have to be registered before it is
 * called.
 */
import type { ServiceLocator } from "../core/locator/serviceLocator";
import { IConfigService } from "../infrastructure/config/configService";
import { CaptchaService } from "./captchaService";
import { captchaIdSetting, platformCaptchaSdk } from "./captchaSettings";
import { IUserSessionService } from "./sessionContract";
import { ICaptchaService } from "./sessionTokens";

/** The captcha bets and logins may have to pass. */
export function registerCaptcha(locator: ServiceLocator): void {
  locator.registerSingleton(
    ICaptchaService,
    new CaptchaService(
      locator.get(IUserSessionService),
      locator.get(IConfigService),
      captchaIdSetting(),
      platformCaptchaSdk,
    ),
  );
}
