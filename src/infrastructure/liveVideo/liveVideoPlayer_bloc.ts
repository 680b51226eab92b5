/*
 * Turns player events into loaded states and orientation calls. The init event fetches the
 * address, yields the first state and only then subscribes to the ticker; the ticks are counted,
 * and at the limit a hide event goes back through the same handler as the taps. Full-screen and
 * close events act on the orientation service alone and yield no state. The other events build on
 * the current loaded state, so they are dropped until there is one.
 */
import type { Subscription } from "rxjs";
import { BaseComponentBloc } from "../../core/bloc/baseComponentBloc";
import type { TickerService } from "../../core/ticker/tickerService";
import {
  LiveVideoPlayerCloseEvent,
  type LiveVideoPlayerComponentEvent,
  LiveVideoPlayerHideIndicatorEvent,
  LiveVideoPlayerInitEvent,
  LiveVideoPlayerScreenModeTappedEvent,
  LiveVideoPlayerScreenTappedEvent,
  LiveVideoPlayerSystemVolumeChangedEvent,
  LiveVideoPlayerVolumeStateTappedEvent,
} from "./liveVideoPlayer_event";
import { LiveVideoPlayerLoadedState } from "./liveVideoPlayer_state";
import type { ILiveVideoService } from "./liveVideoService";
import type { IOrientationService } from "./orientationService";

/** The controls hide on the tick that finds this many ticks already counted since they were shown. */
const ticksBeforeHiding = 3;

export type TickSource = Pick<TickerService, "subscribe">;

/**
 * The live video player: the stream's address, whether it is muted and whether its controls show. The
 * controls hide by themselves three to four seconds after the last tap.
 */
export class LiveVideoPlayerComponentBloc extends BaseComponentBloc<
  LiveVideoPlayerComponentEvent,
  LiveVideoPlayerLoadedState
> {
  private ticksSinceShown = 0;
  private ticks: Subscription | undefined;

  constructor(
    private readonly liveVideoService: Pick<ILiveVideoService, "getUrl">,
    private readonly ticker: TickSource,
    private readonly orientationService: IOrientationService,
  ) {
    super();
  }

  protected async *mapComponentEventToState(
    event: LiveVideoPlayerComponentEvent,
  ): AsyncGenerator<LiveVideoPlayerLoadedState> {
    if (event instanceof LiveVideoPlayerInitEvent) {
      const url = await this.liveVideoService.getUrl();
      this.ticksSinceShown = 0;
      yield new LiveVideoPlayerLoadedState(url, true, true);
      this.startTicking();
      return;
    }
    if (event instanceof LiveVideoPlayerScreenModeTappedEvent) {
      this.orientationService.setScreenMode(event.isFullScreen);
      return;
    }
    if (event instanceof LiveVideoPlayerCloseEvent) {
      this.orientationService.restoreOrientationSetting(["portraitUp"]);
      return;
    }
    // Taken once, so the next state keeps the address and whatever the event does not change.
    const current = this.state;
    if (!(current instanceof LiveVideoPlayerLoadedState)) return;
    const loaded = (isMuted: boolean, isControlsVisible: boolean) =>
      new LiveVideoPlayerLoadedState(current.url, isMuted, isControlsVisible);
    if (event instanceof LiveVideoPlayerVolumeStateTappedEvent) {
      this.ticksSinceShown = 0;
      yield loaded(!current.isMuted, true);
    } else if (event instanceof LiveVideoPlayerScreenTappedEvent) {
      this.ticksSinceShown = 0;
      yield loaded(current.isMuted, true);
    } else if (event instanceof LiveVideoPlayerHideIndicatorEvent) {
      yield loaded(current.isMuted, false);
    } else if (event instanceof LiveVideoPlayerSystemVolumeChangedEvent) {
      // The volume keys unmute and show the controls, but do not restart their countdown.
      yield loaded(false, true);
    }
  }

  protected override onClose(): void {
    // Restoring comes first: it forbids further turning and asks for upright, then closing lets go
    // of the sensor.
    this.orientationService.restoreOrientationSetting(["portraitUp"]);
    this.orientationService.close();
  }

  private startTicking(): void {
    // The player can be closed while init still awaits the address; without this check it would
    // then subscribe and turn auto-rotation back on. A second init keeps the running subscription.
    if (this.isClosed || this.ticks) return;
    this.ticks = this.ticker.subscribe(() => this.onTick());
    this.own(this.ticks);
    this.orientationService.enableAutoRotate();
  }

  private onTick(): void {
    const counted = this.ticksSinceShown;
    this.ticksSinceShown = counted + 1;
    // With a limit of 3, the ticks after a tap find 0, 1, 2 and 3 counted, so the fourth hides the
    // controls. Equality, not "at least", posts the event once per countdown, though counting goes
    // on.
    if (counted === ticksBeforeHiding) this.add(new LiveVideoPlayerHideIndicatorEvent());
  }
}
