import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { INativeLinkParserService } from "../../core/navigation/navigationParams";
import { NativeLinkParser } from "./nativeLinkParser";

/** The pages the app's own scheme opens: the payment flows' returns. */
export function registerNativeLinkParser(locator: ServiceLocator): void {
  locator.registerSingleton(INativeLinkParserService, new NativeLinkParser());
}
