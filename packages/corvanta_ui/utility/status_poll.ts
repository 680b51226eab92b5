import { reportError } from "../framework";

export interface StatusPoll<T> {
  /** Milliseconds between reads; the first read comes one interval after the start. */
  interval: number;
  /** A read that fails counts as a read without status. */
  read(): Promise<T | undefined>;
  /** Decides on one read's status, given when the poll started; true ends the poll. */
  settle(status: T | undefined, startedAt: number): boolean;
}

/**
 * Reads a status on a timer until `settle` decides; resolves then. A tick that comes while a read is still
 * under way does nothing, so reads never overlap. The poll belongs to no screen: it runs to its end.
 */
export function startStatusPoll<T>({ interval, read, settle }: StatusPoll<T>): Promise<void> {
  const startedAt = Date.now();
  let busy = false;
  return new Promise((ended) => {
    const timer = setInterval(async () => {
      if (busy) return;
      busy = true;
      const status = await readStatus(read);
      busy = false;
      if (!settle(status, startedAt)) return;
      clearInterval(timer);
      ended();
    }, interval);
  });
}

/**
 * One status read; a read that fails (an answer that cannot be decoded) is reported and counts as a read
 * without status. The request before it was taken, so a broken status answer must not end the flow.
 */
export async function readStatus<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

/** Strictly more than the limit: a read completing exactly at the limit is not yet late. */
export function isPastTimeLimit(startedAt: number | undefined, limit: number): boolean {
  return startedAt !== undefined && Date.now() - startedAt > limit;
}
