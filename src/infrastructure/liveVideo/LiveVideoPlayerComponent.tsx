/*
 * Shows a race's live video with its controls, keeping the muted and visible flags in the bloc and
 * the actual sound level in the video element. Taps become bloc events, and the loaded states that
 * come back decide which controls and icons are drawn. The level to return to is held in a ref,
 * shared by the sound button, the device's volume keys and the visibility handler. The video
 * starts silent to match the bloc's initial muted state, so each path that changes the sound must
 * keep the element and the bloc in step.
 */
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { VideoController } from "../../platform/videoPlayer";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { CustomVideoPlayer } from "./CustomVideoPlayer";
import { LiveVideoDevicesContext } from "./liveVideoDevices";
import { CloseIcon, FullScreenExitIcon, FullScreenIcon, MuteIcon, VolumeIcon } from "./liveVideoIcons";
import { LiveVideoPlayerComponentBloc } from "./liveVideoPlayer_bloc";
import {
  LiveVideoPlayerCloseEvent,
  LiveVideoPlayerInitEvent,
  LiveVideoPlayerScreenModeTappedEvent,
  LiveVideoPlayerScreenTappedEvent,
  LiveVideoPlayerSystemVolumeChangedEvent,
  LiveVideoPlayerVolumeStateTappedEvent,
} from "./liveVideoPlayer_event";
import type { LiveVideoPlayerLoadedState } from "./liveVideoPlayer_state";
import "./liveVideo.css";

export interface ScreenMode {
  isFullScreen: boolean;
  isClosing: boolean;
}

export interface LiveVideoPlayerComponentProps {
  /** Full screen entered or left, and the player closing: the race card then takes it away. */
  onScreenModeChanged: (mode: ScreenMode) => void;
}

/** The live video of a race, above the race card, with close, sound and full-screen controls. */
export function LiveVideoPlayerComponent({ onScreenModeChanged }: LiveVideoPlayerComponentProps) {
  // The skeleton stands while the bloc is fetching the address; a missing address still yields a
  // loaded state, so the close button stays within reach.
  return (
    <ComponentBase
      bloc={LiveVideoPlayerComponentBloc}
      initEvent={() => new LiveVideoPlayerInitEvent()}
      skeleton={
        <div className="live-video live-video--waiting">
          <span className="live-video-spinner" />
        </div>
      }
    >
      {(state, bloc) => <PlayerView state={state} bloc={bloc} onScreenModeChanged={onScreenModeChanged} />}
    </ComponentBase>
  );
}

interface PlayerViewProps extends LiveVideoPlayerComponentProps {
  state: LiveVideoPlayerLoadedState;
  bloc: LiveVideoPlayerComponentBloc;
}

/**
 * Draws one loaded state. Values that long-lived callbacks need are kept in refs, so those
 * callbacks read the current value without being made again on each render.
 */
function PlayerView({ state: loaded, bloc, onScreenModeChanged }: PlayerViewProps) {
  const { systemVolume } = useContext(LiveVideoDevicesContext);
  const controller = useRef<VideoController | undefined>(undefined);
  // The level to give back on unmuting. It is written when the element is first reported and on
  // each mute, but not when the player is silenced for being out of sight.
  const savedVolume = useRef<number | undefined>(undefined);
  // A ref rather than state, so that a full-screen change arriving straight after the close tap
  // already sees it.
  const closing = useRef(false);
  // Follows what the video player reports, not the button: a tap only sends the bloc an event with
  // the current value, and the icon changes once the report arrives.
  const [isFullScreen, setFullScreen] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  // Lets the visibility handler know the latest muted flag whenever it runs.
  const isMuted = useRef(true);
  isMuted.current = loaded.isMuted;
  // Holds the parent's newest callback, so passing a new function on each render does not change
  // the handlers below.
  const screenModeChanged = useRef(onScreenModeChanged);
  screenModeChanged.current = onScreenModeChanged;

  // Falls back to silence before any level has been saved. Its identity never changes, so it does
  // not make the effect below subscribe again.
  const restoreVolume = useCallback(() => controller.current?.setVolume(savedVolume.current ?? 0), []);

  // The device's volume keys unmute the video.
  useEffect(() => {
    let lastKnown: number | undefined;
    let listening = true;
    // A change reported before this read answers is newer, so ??= keeps it. An answer after
    // clean-up is dropped.
    void systemVolume.getVolume().then((volume) => {
      if (listening) lastKnown ??= volume;
    });
    const stop = systemVolume.subscribe((volume) => {
      // Repeats of the known level are ignored: with 0.5 known, a report of 0.5 does nothing,
      // while 0.8 is remembered and unmutes. Before any level is known, the first report counts as
      // a change.
      if (volume === lastKnown) return;
      lastKnown = volume;
      if (controller.current) restoreVolume();
      bloc.add(new LiveVideoPlayerSystemVolumeChangedEvent());
    });
    return () => {
      listening = false;
      stop();
    };
  }, [systemVolume, bloc, restoreVolume]);

  // Forgets the controller on unmounting, so a late callback finds nothing to act on.
  useEffect(
    () => () => {
      controller.current = undefined;
    },
    [],
  );

  // Out of sight it is silent; back in sight it sounds again unless muted.
  useVisibilityDetector(area, (visible) => {
    // The saved level is left alone here, which is what lets the sound return at its former
    // strength.
    if (!visible) controller.current?.setVolume(0);
    else if (!isMuted.current) restoreVolume();
  });

  // A second report of the element (a remount in development) must not save the silence as its volume.
  const onControllerCreated = useCallback((created: VideoController) => {
    controller.current = created;
    // Must be read before the next line sets 0. With an element at 1, the first report saves 1; a
    // second report reads 0, but ??= keeps the 1.
    savedVolume.current ??= created.volume;
    created.setVolume(0);
  }, []);

  const onFullScreenChanged = useCallback(
    (fullScreen: boolean) => {
      setFullScreen(fullScreen);
      // Entering or leaving full screen counts as a tap, so the controls show and their countdown
      // starts afresh. While closing, the controls are no longer wanted.
      if (!closing.current) bloc.add(new LiveVideoPlayerScreenTappedEvent());
      screenModeChanged.current({ isFullScreen: fullScreen, isClosing: closing.current });
    },
    [bloc],
  );

  const onTap = useCallback(() => bloc.add(new LiveVideoPlayerScreenTappedEvent()), [bloc]);

  const toggleSound = () => {
    // The loaded state still describes the sound before this tap; the event sent at the end makes
    // the bloc flip it.
    if (loaded.isMuted) {
      restoreVolume();
    } else {
      // Saves the level before silencing, so 0.4 comes back as 0.4; in the other order 0 would be
      // saved.
      if (controller.current) savedVolume.current = controller.current.volume;
      controller.current?.setVolume(0);
    }
    bloc.add(new LiveVideoPlayerVolumeStateTappedEvent());
  };

  // Closing from full screen turns the screen upright; where it cannot be turned the player still goes.
  const close = () => {
    bloc.add(new LiveVideoPlayerCloseEvent());
    // From here on, a full-screen change is reported with isClosing true and adds no tap event.
    closing.current = true;
    controller.current?.pause();
    screenModeChanged.current({ isFullScreen: false, isClosing: true });
  };

  return (
    <div ref={area} className={`live-video${isFullScreen ? " live-video--full-screen" : ""}`}>
      <CustomVideoPlayer
        url={loaded.url ?? ""}
        onTap={onTap}
        onFullScreenChanged={onFullScreenChanged}
        onControllerCreated={onControllerCreated}
      />
      {loaded.isControlsVisible && (
        <>
          <button type="button" className="live-video__close" aria-label="Close live video" onClick={close}>
            <CloseIcon />
          </button>
          <div className="live-video__controls">
            <button
              type="button"
              className="live-video__control"
              aria-label={loaded.isMuted ? "Unmute" : "Mute"}
              onClick={toggleSound}
            >
              {loaded.isMuted ? <MuteIcon /> : <VolumeIcon />}
            </button>
            <button
              type="button"
              className="live-video__control"
              aria-label={isFullScreen ? "Exit full screen" : "Full screen"}
              onClick={() => bloc.add(new LiveVideoPlayerScreenModeTappedEvent(isFullScreen))}
            >
              {isFullScreen ? <FullScreenExitIcon /> : <FullScreenIcon />}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
