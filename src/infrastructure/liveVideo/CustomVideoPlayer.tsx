/*
 * Plays one live stream in a muted video element, with status views and a tap button around it.
 * Events of the element move a three-state playback value, which picks the view shown and decides
 * whether the screen is kept awake. Full screen follows from a media query on the device's shape,
 * and the parent is told when it changes. The parent also receives a controller for the element on
 * mount.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { HtmlVideoController, type VideoController } from "../../platform/videoPlayer";
import { LiveVideoDevicesContext } from "./liveVideoDevices";
import { StreamUnavailableIcon } from "./liveVideoIcons";

export interface CustomVideoPlayerProps {
  /** Empty when there is no stream to play. */
  url: string;
  onTap: () => void;
  onFullScreenChanged: (isFullScreen: boolean) => void;
  onControllerCreated: (controller: VideoController) => void;
}

type Playback = "loading" | "playing" | "unavailable";

// A phone held sideways: wider than tall and short. A wide desktop window is not one.
const sidewaysPhone = "(orientation: landscape) and (max-height: 540px)";

/**
 * Defined outside the component so its identity is stable; a new function on each render would
 * make `useSyncExternalStore` subscribe again each time. Without `matchMedia` there is nothing to
 * listen to, and `isSideways` stays false.
 */
function subscribeSideways(onChange: () => void): () => void {
  const query = globalThis.matchMedia?.(sidewaysPhone);
  query?.addEventListener("change", onChange);
  return () => query?.removeEventListener("change", onChange);
}

/**
 * A viewport of 844 by 390 matches, while one of 1920 by 1080 is landscape too but fails the
 * height limit.
 */
function isSideways(): boolean {
  return globalThis.matchMedia?.(sidewaysPhone).matches ?? false;
}

/** The video with its "LIVE" badge, its loading and unavailable views, and a layer that takes taps. */
export function CustomVideoPlayer({
  url,
  onTap,
  onFullScreenChanged,
  onControllerCreated,
}: CustomVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const { wakeLock } = useContext(LiveVideoDevicesContext);
  const [playback, setPlayback] = useState<Playback>(url ? "loading" : "unavailable");
  const isFullScreen = useSyncExternalStore(subscribeSideways, isSideways, () => false);
  // Starts as false, so mounting upright reports nothing, while mounting sideways reports true.
  const reported = useRef(false);
  // Keeps the callback of the first render; a different one passed later is not called.
  const created = useRef(onControllerCreated);

  // A layout effect runs before the ordinary effects below, so the parent holds the controller
  // before it hears of full screen.
  useLayoutEffect(() => {
    if (video.current) created.current(new HtmlVideoController(video.current));
  }, []);

  // A new address has to clear "unavailable" here, since `onWaiting` leaves that state alone.
  useEffect(() => {
    setPlayback(url ? "loading" : "unavailable");
  }, [url]);

  // A parent that passes a new function on each render reruns this effect; the ref keeps the same
  // value from being reported twice.
  useEffect(() => {
    if (reported.current === isFullScreen) return;
    reported.current = isFullScreen;
    onFullScreenChanged(isFullScreen);
  }, [isFullScreen, onFullScreenChanged]);

  const isPlaying = playback === "playing";
  // The lock arrives asynchronously, so playback may end before it does. `ended` then makes the
  // late lock release at once; otherwise the cleanup releases it through `release`.
  useEffect(() => {
    if (!isPlaying) return;
    let release: (() => void) | undefined;
    let ended = false;
    void wakeLock.keepAwake().then((sleep) => {
      if (ended) sleep();
      else release = sleep;
    });
    return () => {
      ended = true;
      release?.();
    };
  }, [isPlaying, wakeLock]);

  return (
    <div className={`live-video-player${isFullScreen ? " live-video-player--full-screen" : ""}`}>
      <video
        ref={video}
        className="live-video-player__video"
        src={url || undefined}
        autoPlay
        muted
        playsInline
        disablePictureInPicture
        preload="auto"
        onPlaying={() => setPlayback("playing")}
        onWaiting={() => setPlayback((now) => (now === "unavailable" ? now : "loading"))}
        onError={() => setPlayback("unavailable")}
      />
      {playback === "loading" && (
        <div className="live-video-player__loading" role="status" aria-label="Loading live video">
          <span className="live-video-spinner" />
        </div>
      )}
      {playback === "unavailable" ? (
        <div className="live-video-player__unavailable" role="status">
          <StreamUnavailableIcon />
          <p className="live-video-player__unavailable-title">Live stream unavailable</p>
          <p className="live-video-player__unavailable-text">
            We can't show this race live right now. Please try again shortly.
          </p>
        </div>
      ) : (
        <span className="live-video-player__badge">
          <span className="live-video-player__dot" />
          LIVE
        </span>
      )}
      <button
        type="button"
        className="live-video-player__tap"
        aria-label="Show video controls"
        onClick={onTap}
      />
    </div>
  );
}
