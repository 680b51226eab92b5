import type { RootOptions } from "react-dom/client";

export type ErrorRecorder = (error: unknown) => void;

/**
 * Errors that escape a handler or an unawaited promise. React's own errors come through the root's
 * callbacks instead, so none is recorded twice.
 */
export function installGlobalErrorHandlers(target: Window, record: ErrorRecorder): () => void {
  const onError = (event: ErrorEvent) => record(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason);
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** Errors while rendering, whether an error boundary caught them or not. */
export function rootErrorOptions(record: ErrorRecorder): RootOptions {
  return {
    onUncaughtError: (error) => record(error),
    onCaughtError: (error) => record(error),
    onRecoverableError: (error) => record(error),
  };
}
