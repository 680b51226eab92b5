import { useEffect } from "react";
import type { BaseState } from "../../core/bloc/baseState";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes, States } from "../../domain/types/sportsTypes";
import { LiveStreamingIcon } from "./liveVideoIcons";
import { LiveVideoIndicatorComponentBloc } from "./liveVideoIndicator_bloc";
import { LiveVideoIndicatorInitEvent } from "./liveVideoIndicator_event";
import { LiveVideoIndicatorLoadedState } from "./liveVideoIndicator_state";
import "./liveVideo.css";

export interface LiveVideoIndicatorComponentProps {
  raceType?: SportsTypes;
  /** The meeting's state. */
  state?: States;
  startTime?: Date;
}

/** The badge a race list shows beside a race or meeting with live video; nothing otherwise. */
export function LiveVideoIndicatorComponent(props: LiveVideoIndicatorComponentProps) {
  return (
    <ComponentBase bloc={LiveVideoIndicatorComponentBloc}>
      {(blocState, bloc) => <IndicatorView race={props} blocState={blocState} bloc={bloc} />}
    </ComponentBase>
  );
}

interface IndicatorViewProps {
  race: LiveVideoIndicatorComponentProps;
  blocState: BaseState;
  bloc: LiveVideoIndicatorComponentBloc;
}

function IndicatorView({ race: { raceType, state, startTime }, blocState, bloc }: IndicatorViewProps) {
  const start = startTime?.getTime();
  // Asked again whenever the race shown here changes.
  useEffect(() => {
    bloc.add(
      new LiveVideoIndicatorInitEvent(raceType, state, start === undefined ? undefined : new Date(start)),
    );
  }, [bloc, raceType, state, start]);

  if (!(blocState instanceof LiveVideoIndicatorLoadedState) || !blocState.isLiveVideoAvailable) {
    return <span className="live-video-indicator live-video-indicator--none" />;
  }
  return (
    <span className="live-video-indicator" role="img" aria-label="Live video">
      <LiveStreamingIcon />
    </span>
  );
}
