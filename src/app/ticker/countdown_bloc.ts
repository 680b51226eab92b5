import type { Subscription } from "rxjs";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { TickerService } from "../../core/ticker/tickerService";
import { AccentColors } from "../../ui/themes/accentColors";
import type { Argb } from "../../ui/themes/color";
import { type CountdownEvent, CountdownInitEvent, CountdownTickEvent } from "./countdown_event";
import { CountdownTextUpdatedState } from "./countdown_state";
import type { CountdownType } from "./countdownType";

const lastMinutesMs = 300_000;

// Date formatting is heavy and no first screen shows a countdown: it loads with the first one.
async function loadCountdownTexts() {
  const [texts, { DatePatterns }] = await Promise.all([
    import("../../ui/helpers/countdownText"),
    import("../../domain/dates/datePatterns"),
  ]);
  return { ...texts, monthDayTime: DatePatterns.monthDayTime };
}

type CountdownTexts = Awaited<ReturnType<typeof loadCountdownTexts>>;

/**
 * Counts down to an event's start on the app's ticker. It listens only while the start lies ahead: the
 * first tick after the start drops the listener, and a new start ahead takes it up again.
 */
export class CountdownBloc extends BaseComponentBloc<CountdownEvent, CountdownTextUpdatedState> {
  private startTime: Date | undefined;
  private showClockTime = false;
  private isDurationOnly = false;
  private durationPrefix = "";
  private type: CountdownType | undefined;
  private isSportEvent = false;
  private tickerSubscription: Subscription | undefined;
  private texts: CountdownTexts | undefined;

  constructor(private readonly ticker: TickerService) {
    super();
    this.own(() => this.pause());
  }

  protected async *mapComponentEventToState(
    event: CountdownEvent,
  ): AsyncGenerator<CountdownTextUpdatedState> {
    if (event instanceof CountdownInitEvent) {
      this.texts ??= await loadCountdownTexts();
      this.startTime = event.startTime;
      this.showClockTime = event.showClockTime;
      this.isDurationOnly = event.isDurationOnly;
      this.durationPrefix = event.durationPrefix;
      this.type = event.type;
      this.isSportEvent = event.isSportEvent;
      const left = this.timeLeft(event.startTime);
      if (left >= 0) this.resume();
      yield this.textState(event.startTime, left);
    } else if (event instanceof CountdownTickEvent && this.startTime) {
      const left = this.timeLeft(this.startTime);
      const shown = this.textState(this.startTime, left);
      if (left < 0) {
        this.pause();
        // Ticks held back in the background can skip the last second: the start's own text still shows.
        if (!this.isShowing(shown)) yield shown;
        return;
      }
      yield shown;
    }
  }

  private timeLeft(start: Date): number {
    return start.getTime() - Date.now();
  }

  private resume(): void {
    if (this.tickerSubscription || this.isClosed) return;
    this.tickerSubscription = this.ticker.subscribe(() => {
      if (this.startTime) this.add(new CountdownTickEvent());
    });
  }

  private pause(): void {
    this.tickerSubscription?.unsubscribe();
    this.tickerSubscription = undefined;
  }

  private textState(start: Date, left: number): CountdownTextUpdatedState {
    return new CountdownTextUpdatedState(this.countdownText(this.texts!, start), this.timeLeftColor(left));
  }

  private isShowing(next: CountdownTextUpdatedState): boolean {
    const { state } = this;
    return (
      state instanceof CountdownTextUpdatedState && state.text === next.text && state.color === next.color
    );
  }

  private countdownText(texts: CountdownTexts, start: Date): string {
    if (this.isDurationOnly)
      return texts.convertStartTimeToCountdownDurationOnlyString(start, this.durationPrefix);
    const withDate = this.type === "BetTransaction" || this.type === "MyStable";
    return texts.convertStartTimeToCountdownString(
      start,
      withDate ? texts.monthDayTime : undefined,
      this.isSportEvent,
      this.type === "MyStable",
      this.showClockTime,
    );
  }

  // Red for the last five minutes; a bet transaction's countdown goes back to navy once its start has come.
  private timeLeftColor(left: number): Argb {
    const startHasCome = Math.trunc(left / 1000) <= 0;
    if ((this.type === "BetTransaction" && startHasCome) || left >= lastMinutesMs)
      return AccentColors.midnightNavy;
    return AccentColors.red;
  }
}
