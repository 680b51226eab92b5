import { type CaptchaSdk, ScriptedCaptchaSdk } from "../platform/captchaSdk";

/** The app's captcha id at the captcha service (32 hexadecimal digits), fixed when the app is built. */
export function captchaIdSetting(configured: string | undefined = import.meta.env.VITE_CAPTCHA_ID): string {
  return configured?.trim() ?? "";
}

/**
 * The vendor's plug-in cannot be reached from this build, so every platform gets the scripted one, which
 * lets every challenge pass; a phone build with the plug-in returns it here instead.
 */
export function platformCaptchaSdk(): CaptchaSdk {
  return new ScriptedCaptchaSdk({ autoPass: true });
}
