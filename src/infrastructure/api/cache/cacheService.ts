import { token } from "../../../core/locator/token";

/** The process's one store of cached texts, kept across runs of the app. */
export interface CacheService {
  /** The text stored under `key`; nothing when there is none or the store cannot be read. */
  getText(key: string): Promise<string | undefined>;
  putText(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const CacheService = token<CacheService>("CacheService");
