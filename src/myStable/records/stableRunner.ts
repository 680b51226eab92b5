import { type Codec, list, record } from "../../core/records/codecs";
import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

// Whatever the answer holds, read as its text form: 4 and "4" alike, and "null" when there is none.
const barrierText: Codec<string> = { read: (value) => String(value), write: (value) => value };

/** A runner's form figures in one race. */
export const RunnerFormData = defineRecord("RunnerFormData", {
  number: f.int("number"),
  barrier: f.of("barrier", barrierText).orElse(() => "null"),
  lastResults: f.text("lastResults"),
  speed: f.text("speed"),
  speedMap: f.text("speedMap"),
  prediction: f.text("prediction"),
  weight: f.text("weight"),
  trainer: f.text("trainer"),
  bestTime: f.text("bestTime"),
});
export type RunnerFormData = RecordType<typeof RunnerFormData>;

/** One competitor of a race: a runner, or the jockey, driver or trainer of the same group. */
export const EventRunner = defineRecord("EventRunner", {
  id: f.text("id"),
  title: f.text("title"),
  status: f.text("status"),
  competitorType: f.text("competitorType"),
  groupName: f.text("groupName"),
  displayName: f.text("displayName"),
  formData: f.record("formData", () => RunnerFormData),
});
export type EventRunner = RecordType<typeof EventRunner>;

/** One race a followed runner is entered in. */
export const StableRaceEvent = defineRecord("StableRaceEvent", {
  id: f.text("id"),
  title: f.text("title"),
  startTime: f.dateTime("startTime"),
  status: f.text("status"),
  meetingName: f.text("meetingName"),
  raceNumber: f.int("raceNumber"),
  competitors: f.list(
    "competitors",
    record(() => EventRunner),
  ),
});
export type StableRaceEvent = RecordType<typeof StableRaceEvent>;

/** A runner of the customer's followed list or of the popular list. */
export const StableRunner = defineRecord("StableRunner", {
  id: f.text("id"),
  title: f.text("title"),
  competitorType: f.text("competitorType"),
  sportType: f.text("sportType"),
  totalCount: f.int("totalCount"),
  comment: f.text("comment"),
  events: f
    .list(
      "events",
      record(() => StableRaceEvent),
    )
    .required(),
});
export type StableRunner = RecordType<typeof StableRunner>;

/** The same runner with its comment replaced; none clears it. */
export function copyWithComment(runner: StableRunner, comment: string | undefined): StableRunner {
  return StableRunner.create({ ...runner, comment });
}

/** The customer's followed list. */
export const StableRunnerData = defineRecord("StableRunnerData", {
  id: f.text("id"),
  accountNumber: f.text("accountNumber"),
  competitors: f.list(
    "competitors",
    record(() => StableRunner),
  ),
});
export type StableRunnerData = RecordType<typeof StableRunnerData>;

export const stableRunnerList: Codec<StableRunner[]> = list(record(() => StableRunner));
