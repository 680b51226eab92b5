import { ComponentState } from "../../core/bloc/baseState";

export class LiveVideoPlayerLoadedState extends ComponentState {
  declare protected readonly brand: undefined;
  constructor(
    /** None when the service gave no address that may be played. */
    readonly url: string | undefined,
    readonly isMuted: boolean,
    readonly isControlsVisible: boolean,
  ) {
    super();
  }
}
