import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class LiveVideoPlayerComponentEvent extends ComponentEvent {}

export class LiveVideoPlayerInitEvent extends LiveVideoPlayerComponentEvent {}

export class LiveVideoPlayerVolumeStateTappedEvent extends LiveVideoPlayerComponentEvent {}

/** A tap on the video, or full screen entered or left while the player is not closing. */
export class LiveVideoPlayerScreenTappedEvent extends LiveVideoPlayerComponentEvent {}

export class LiveVideoPlayerHideIndicatorEvent extends LiveVideoPlayerComponentEvent {}

export class LiveVideoPlayerSystemVolumeChangedEvent extends LiveVideoPlayerComponentEvent {}

export class LiveVideoPlayerScreenModeTappedEvent extends LiveVideoPlayerComponentEvent {
  /** Whether the player is in full screen as the button is tapped. */
  constructor(readonly isFullScreen: boolean) {
    super([isFullScreen]);
  }
}

export class LiveVideoPlayerCloseEvent extends LiveVideoPlayerComponentEvent {}
