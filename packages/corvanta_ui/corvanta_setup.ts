/*
 * Wires the club's services and view models into the host app's locator and gives the rest of the
 * club one way to reach them. configureCorvantaDependencies must run first, as it fills the module
 * variable that locateService and corvantaBack depend on. Services are built at once, in an order
 * set by their constructor arguments; view models are built later by factories that look up what
 * they need at that moment.
 */
import { CvClubsService, ICvClubsService } from "corvanta_sdk/services/cv_clubs_service";
import { CvConfigService, ICvConfigService } from "corvanta_sdk/services/cv_config_service";
import { CvHttpClientService, ICvHttpClientService } from "corvanta_sdk/services/cv_http_client_service";
import { CvMembersService, ICvMembersService } from "corvanta_sdk/services/cv_members_service";
import { CvUsersService, ICvUsersService } from "corvanta_sdk/services/cv_users_service";
import { HttpUtility } from "corvanta_sdk/utility/http_utility";
import { CvJoinClubCardComponentViewModel } from "./components/cv_join_club_card_component/cv_join_club_card_component_vm";
import { CvMemberClubsComponentViewModel } from "./components/cv_member_clubs_component/cv_member_clubs_component_vm";
import { type Clipboard, type ServiceKey, type ServiceLocator, token } from "./framework";
import { CvClubPageViewModel } from "./pages/cv_club_page/cv_club_page_vm";
import { CvCreateClubPageViewModel } from "./pages/cv_create_club_page/cv_create_club_page_vm";
import { CvHomePageViewModel } from "./pages/cv_home_page/cv_home_page_vm";
import { CvJoinClubPageViewModel } from "./pages/cv_join_club_page/cv_join_club_page_vm";
import { CvAppSessionService, ICvAppSessionService } from "./services/cv_app_session_service";
import { CvEventChannelService, ICvEventChannelService } from "./services/cv_event_channel_service";
import { CvNavigatorService, ICvNavigatorService } from "./services/cv_navigator_service";

/** What the club takes from the app that hosts it, besides the locator. */
export interface CorvantaHostServices {
  /**
   * Registered as it is under ICvClipboard, so club code can ask the locator for it like any other
   * service.
   */
  clipboard: Clipboard;
}

/**
 * Clipboard is a type and does not exist at run time, so the locator needs this value as its key.
 */
export const ICvClipboard = token<Clipboard>("ICvClipboard");

/**
 * Both are plain numbers passed to CvConfigService by position, interval first, so the order of
 * the arguments is all that tells them apart.
 */
const statusCheckInterval = 2000;
const statusCheckTimeout = 5000;

/**
 * Undefined until configureCorvantaDependencies has run, and locateService throws in that state.
 * There is one variable for the whole module, so a second configuration replaces the scope that
 * the screens see.
 */
let corvantaLocator: ServiceLocator | undefined;

/**
 * Registers the club's services (singletons of the scope the host pushed) and view models (factories,
 * one per screen) in the app's locator, and keeps the locator for the club's screens.
 */
export function configureCorvantaDependencies(
  locator: ServiceLocator,
  host: CorvantaHostServices,
): ServiceLocator {
  corvantaLocator = locator;
  // Reads from the locator of this call and not from the module variable, so the factories stay
  // tied to their own scope after a later configuration.
  const get = <T>(key: ServiceKey<T>) => locator.get(key);
  // Comes first because the HTTP client and the members, users, session and clubs services below
  // all take this instance in their constructors.
  const config = locator.registerSingleton(
    ICvConfigService,
    new CvConfigService(statusCheckInterval, statusCheckTimeout),
  );
  // The session service takes this instance directly and the view models get it through the
  // locator. They have to share one channel, or the club list would miss the events that make it
  // reload.
  const channel = locator.registerSingleton(ICvEventChannelService, new CvEventChannelService());
  const http = locator.registerSingleton(
    ICvHttpClientService,
    new CvHttpClientService(new HttpUtility(), config),
  );
  locator.registerSingleton(ICvMembersService, new CvMembersService(http, config));
  locator.registerSingleton(ICvNavigatorService, new CvNavigatorService());
  locator.registerSingleton(ICvUsersService, new CvUsersService(http, config));
  // ICvAppSessionService is registered further down. That order works because the function body
  // runs when a view model is asked for, not during registration.
  locator.registerFactory(
    CvClubPageViewModel,
    () => new CvClubPageViewModel(get(ICvMembersService), get(ICvAppSessionService)),
  );
  locator.registerFactory(
    CvHomePageViewModel,
    () => new CvHomePageViewModel(get(ICvUsersService), get(ICvAppSessionService), get(ICvNavigatorService)),
  );
  // The constructor of this view model subscribes to the event channel, so building one has an
  // effect beyond the object itself: locate it once per screen and not on each render.
  locator.registerFactory(
    CvMemberClubsComponentViewModel,
    () =>
      new CvMemberClubsComponentViewModel(
        get(ICvMembersService),
        get(ICvAppSessionService),
        get(ICvNavigatorService),
        get(ICvEventChannelService),
      ),
  );
  locator.registerSingleton(ICvAppSessionService, new CvAppSessionService(config, channel));
  locator.registerSingleton(ICvClubsService, new CvClubsService(http, config));
  locator.registerFactory(
    CvCreateClubPageViewModel,
    () =>
      new CvCreateClubPageViewModel(
        get(ICvClubsService),
        get(ICvConfigService),
        get(ICvAppSessionService),
        get(ICvEventChannelService),
      ),
  );
  locator.registerFactory(
    CvJoinClubCardComponentViewModel,
    () =>
      new CvJoinClubCardComponentViewModel(
        get(ICvClubsService),
        get(ICvAppSessionService),
        get(ICvNavigatorService),
      ),
  );
  locator.registerFactory(
    CvJoinClubPageViewModel,
    () =>
      new CvJoinClubPageViewModel(
        get(ICvClubsService),
        get(ICvConfigService),
        get(ICvAppSessionService),
        get(ICvEventChannelService),
      ),
  );
  locator.registerSingleton(ICvClipboard, host.clipboard);
  return locator;
}

/**
 * The host page's back action inside the club: steps back to the club screen below; false when there is
 * none, so the page itself goes back.
 */
export function corvantaBack(): boolean {
  // Goes through locateService, so a call before the configuration throws instead of returning
  // false.
  return locateService(ICvNavigatorService).back();
}

/** The club scope's instance of a service, or a new view model. */
export function locateService<T>(key: ServiceKey<T>): T {
  if (!corvantaLocator) throw new Error("The club's services are not configured");
  return corvantaLocator.get(key);
}
