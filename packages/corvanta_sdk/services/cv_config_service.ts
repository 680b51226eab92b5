import { token } from "../framework";
/** The client package's settings: the bearer token and base address the club app hands it, and its polls. */
export interface ICvConfigService {
  token: string | undefined;
  apiBaseUrl: string | undefined;
  /** How often the create and join screens read a status while they wait, in milliseconds. */
  readonly statusCheckInterval: number;
  /** How long they keep reading it, in milliseconds. */
  readonly statusCheckTimeout: number;
}

export const ICvConfigService = token<ICvConfigService>("ICvConfigService");

export class CvConfigService implements ICvConfigService {
  token: string | undefined;
  apiBaseUrl: string | undefined;

  constructor(
    readonly statusCheckInterval: number,
    readonly statusCheckTimeout: number,
  ) {}
}
