/*
 * Creates the locator keys through which infrastructure services can be asked for without
 * importing their modules. Each service gets a type alias and a constant of the same name, so a
 * single import serves both as the annotation and as the lookup key. Apart from `token`,
 * everything is imported with `import type`, which is erased from the emitted JavaScript; turning
 * one of those into a plain import could pull the service's code in wherever a key is used.
 */
import { token } from "../core/locator/token";
import type * as analyticsService from "./analytics/analyticsService";
import type * as analyticsTrackerApiService from "./analytics/analyticsTrackerApiService";
import type * as userEventTrackingService from "./analytics/eventTracking/userEventTrackingService";
import type * as apiUrlService from "./api/apiUrlService";
import type * as httpClientService from "./api/httpClientService";
import type * as liveMarketUpdate from "./livePrices/liveMarketUpdate";
import type * as liveVideoIndicatorBloc from "./liveVideo/liveVideoIndicator_bloc";
import type * as liveVideoService from "./liveVideo/liveVideoService";
import type * as orientationService from "./liveVideo/orientationService";
import type * as dataRepositoryFactory from "./localData/dataRepositoryFactory";
import type * as marketingService from "./marketing/marketingService";
import type * as localNotificationService from "./notifications/localNotificationService";

// The keys of the infrastructure services whose code loads on first need, apart from that code.
export type ILiveMarketUpdate = liveMarketUpdate.ILiveMarketUpdate;
/**
 * The alias and the constant can share a name because TypeScript keeps types and values in
 * separate namespaces. The type argument ties the key to its interface, so keep the two in step
 * when adding a service.
 */
export const ILiveMarketUpdate = token<ILiveMarketUpdate>("ILiveMarketUpdate");
export type IApiUrlService = apiUrlService.IApiUrlService;
export const IApiUrlService = token<IApiUrlService>("IApiUrlService");
export type IAnalyticsService = analyticsService.IAnalyticsService;
export const IAnalyticsService = token<IAnalyticsService>("IAnalyticsService");
export type IUserEventTrackingService = userEventTrackingService.IUserEventTrackingService;
export const IUserEventTrackingService = token<IUserEventTrackingService>("IUserEventTrackingService");
export type IHttpClientService = httpClientService.IHttpClientService;
export const IHttpClientService = token<IHttpClientService>("IHttpClientService");
export type IAnalyticsTrackerApiService = analyticsTrackerApiService.IAnalyticsTrackerApiService;
export const IAnalyticsTrackerApiService = token<IAnalyticsTrackerApiService>("IAnalyticsTrackerApiService");
export type IDataRepositoryFactory = dataRepositoryFactory.IDataRepositoryFactory;
export const IDataRepositoryFactory = token<IDataRepositoryFactory>("IDataRepositoryFactory");
export type ILocalNotificationService = localNotificationService.ILocalNotificationService;
export const ILocalNotificationService = token<ILocalNotificationService>("ILocalNotificationService");
export type IMarketingService = marketingService.IMarketingService;
export const IMarketingService = token<IMarketingService>("IMarketingService");
export type ILiveVideoService = liveVideoService.ILiveVideoService;
export const ILiveVideoService = token<ILiveVideoService>("ILiveVideoService");
export type LiveVideoIndicatorComponentBloc = liveVideoIndicatorBloc.LiveVideoIndicatorComponentBloc;
/**
 * The string is typed by hand to match the constant, and the compiler does not compare them. The
 * alias gives the type alone, so importing this name yields the key and not something to
 * construct.
 */
export const LiveVideoIndicatorComponentBloc = token<LiveVideoIndicatorComponentBloc>(
  "LiveVideoIndicatorComponentBloc",
);
export type IOrientationService = orientationService.IOrientationService;
export const IOrientationService = token<IOrientationService>("IOrientationService");
