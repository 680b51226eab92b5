import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes, States } from "../../domain/types/sportsTypes";
import { LiveVideoIndicatorComponentBloc } from "../infrastructureTokens";
import { LiveStreamingIcon } from "./liveVideoIcons";
import { LiveVideoIndicatorInitEvent } from "./liveVideoIndicator_event";
import type { LiveVideoIndicatorLoadedState } from "./liveVideoIndicator_state";
import "./liveVideo.css";

export interface LiveVideoIndicatorComponentProps {
  raceType?: SportsTypes;
  /** The meeting's state. */
  state?: States;
  startTime?: Date;
}

/** The badge a race list shows beside a race or meeting with live video; nothing otherwise. */
export function LiveVideoIndicatorComponent({
  raceType,
  state,
  startTime,
}: LiveVideoIndicatorComponentProps) {
  return (
    <ComponentBase
      bloc={LiveVideoIndicatorComponentBloc}
      // Asked again whenever the race shown here changes.
      event={new LiveVideoIndicatorInitEvent(raceType, state, startTime)}
      skeleton={null}
    >
      {(blocState) => <IndicatorView blocState={blocState} />}
    </ComponentBase>
  );
}

function IndicatorView({ blocState }: { blocState: LiveVideoIndicatorLoadedState }) {
  if (!blocState.isLiveVideoAvailable) {
    return <span className="live-video-indicator live-video-indicator--none" />;
  }
  return (
    <span className="live-video-indicator" role="img" aria-label="Live video">
      <LiveStreamingIcon />
    </span>
  );
}
