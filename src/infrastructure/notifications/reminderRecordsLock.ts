import { Mutex } from "async-mutex";

/**
 * The reminder records are one list in the plain store, changed both by the notification service and by
 * the preferences (a reminder button deletes its race's record there). Each change reads and writes the
 * list under this one lock, so two changes that overlap do not overwrite each other.
 */
export const reminderRecordsLock = new Mutex();
