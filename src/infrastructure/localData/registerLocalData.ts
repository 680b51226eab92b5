/*
 * Puts one `DataRepositoryFactory`, with its default IndexedDB stores, in the locator, so its
 * users share one repository per database name.
 */
import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { IDataRepositoryFactory } from "../infrastructureTokens";
import { DataRepositoryFactory } from "./dataRepositoryFactory";

/** The factory of the on-device document stores. */
export function registerLocalData(locator: ServiceLocator): void {
  locator.registerSingleton(IDataRepositoryFactory, new DataRepositoryFactory());
}
