/** One result event of the captcha plug-in: "status" and "result", as the plug-in sends them. */
export type CaptchaResultEvent = Readonly<Record<string, unknown>>;

export interface CaptchaEventHandlers {
  onResult(event: CaptchaResultEvent): void;
  onError(error: unknown): void;
}

/** The captcha vendor's plug-in (version 4): one challenge at a time, answered through two events. */
export interface CaptchaSdk {
  initWithCaptcha(captchaId: string): Promise<void>;
  /** Shows a challenge; its outcome arrives as a result or an error event. */
  verify(): Promise<void>;
  close(): Promise<void>;
  addEventHandlers(handlers: CaptchaEventHandlers): void;
}

export type CaptchaSdkCall = "initWithCaptcha" | "verify" | "close";

/**
 * Stands in for the vendor's plug-in, which cannot be reached here: it records its calls and sends the
 * events it is told to. With `autoPass` every challenge passes on the next turn (for a browser build).
 */
export class ScriptedCaptchaSdk implements CaptchaSdk {
  readonly calls: { call: CaptchaSdkCall; captchaId?: string }[] = [];
  private handlers: CaptchaEventHandlers | undefined;

  constructor(private readonly options: { autoPass?: boolean } = {}) {}

  async initWithCaptcha(captchaId: string): Promise<void> {
    this.calls.push({ call: "initWithCaptcha", captchaId });
  }

  async verify(): Promise<void> {
    this.calls.push({ call: "verify" });
    if (this.options.autoPass) setTimeout(() => this.emitResult(passedChallenge()), 0);
  }

  async close(): Promise<void> {
    this.calls.push({ call: "close" });
  }

  addEventHandlers(handlers: CaptchaEventHandlers): void {
    this.handlers = handlers;
  }

  emitResult(event: CaptchaResultEvent): void {
    this.handlers?.onResult(event);
  }

  emitError(error: unknown): void {
    this.handlers?.onError(error);
  }
}

function passedChallenge(): CaptchaResultEvent {
  return {
    status: "1",
    result: {
      lot_number: crypto.randomUUID().replaceAll("-", ""),
      captcha_output: "scripted",
      pass_token: crypto.randomUUID().replaceAll("-", ""),
      gen_time: String(Math.floor(Date.now() / 1000)),
    },
  };
}
