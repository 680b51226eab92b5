/**
 * Where errors that nothing else handled end up. Start-up points this at the crash reporter;
 * until then (and in tests that do not care) they go to the console.
 */
export type ErrorSink = (error: unknown) => void;

const consoleSink: ErrorSink = (error) => console.error(error);
let sink: ErrorSink = consoleSink;

export function setErrorSink(next: ErrorSink | undefined): void {
  sink = next ?? consoleSink;
}

export function reportError(error: unknown): void {
  try {
    sink(error);
  } catch (sinkFailure) {
    console.error(error, sinkFailure);
  }
}
