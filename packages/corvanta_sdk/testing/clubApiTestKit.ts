import { afterAll, beforeAll, beforeEach } from "vitest";
import {
  type RecordingServer,
  startRecordingServer,
} from "../../../src/infrastructure/api/testing/recordingServer";
import { captureConsole } from "../../../src/testing/consoleCapture";
import { CvConfigService } from "../services/cv_config_service";
import { CvHttpClientService } from "../services/cv_http_client_service";
import { HttpUtility, type HttpUtilityOptions } from "../utility/http_utility";

export interface ClubApiKit {
  server: RecordingServer;
  config: CvConfigService;
  /** What the client wrote to the developer log during the test. */
  log: string[];
  client(options?: HttpUtilityOptions): CvHttpClientService;
}

/** A local club API peer for the suite, a config pointing at it and the client's log captured per test. */
export function useClubApi(): ClubApiKit {
  const kit = { log: captureConsole("debug").lines } as ClubApiKit;
  beforeAll(async () => {
    kit.server = await startRecordingServer();
  });
  afterAll(() => kit.server.close());
  beforeEach(() => {
    kit.server.requests.length = 0;
    kit.server.reply = () => ({ body: "{}" });
    kit.config = new CvConfigService(2000, 5000);
    kit.config.apiBaseUrl = kit.server.origin;
    kit.config.token = "t0k";
  });
  kit.client = (options) => new CvHttpClientService(new HttpUtility(options), kit.config);
  return kit;
}
