/*
 * Wires live video into the locator. The two services are built during the call, so the HTTP
 * client and the configuration must be registered before it, and a window must exist. The blocs
 * are built by callbacks that look up their dependencies only when run.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { TickerService } from "../../core/ticker/tickerTokens";
import { BrowserOrientationSensor, BrowserScreenOrientationControl } from "../../platform/deviceOrientation";
import { IConfigService } from "../config/configService";
import {
  IHttpClientService,
  ILiveVideoService,
  IOrientationService,
  LiveVideoIndicatorComponentBloc,
} from "../infrastructureTokens";
import { LiveVideoIndicatorComponentBloc as LiveVideoIndicator } from "./liveVideoIndicator_bloc";
import { LiveVideoPlayerComponentBloc } from "./liveVideoPlayer_bloc";
import { LiveVideoService } from "./liveVideoService";
import { OrientationService } from "./orientationService";

/** Live race video, the orientation it follows, and the blocs of the indicator and the player. */
export function registerLiveVideo(locator: ServiceLocator): void {
  locator.registerSingleton(
    ILiveVideoService,
    new LiveVideoService(locator.get(IHttpClientService), locator.get(IConfigService)),
  );
  // Players share this one instance. A closing player drops its sensor subscription, and the next
  // one to load subscribes again.
  locator.registerSingleton(
    IOrientationService,
    new OrientationService(new BrowserOrientationSensor(window), new BrowserScreenOrientationControl(window)),
  );
  locator.registerFactory(
    LiveVideoIndicatorComponentBloc,
    () => new LiveVideoIndicator(locator.get(ILiveVideoService)),
  );
  // Each run builds a new player, so the tick count and subscription belong to that player alone.
  locator.registerFactory(
    LiveVideoPlayerComponentBloc,
    () =>
      new LiveVideoPlayerComponentBloc(
        locator.get(ILiveVideoService),
        locator.get(TickerService),
        locator.get(IOrientationService),
      ),
  );
}
