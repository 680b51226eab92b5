// The SignalR JSON hub protocol: JSON texts, each ended by the record separator.
export const recordSeparator = "\u001e";

export const MessageType = {
  Invocation: 1,
  Completion: 3,
  Ping: 6,
  Close: 7,
} as const;

export function frame(message: object): string {
  return JSON.stringify(message) + recordSeparator;
}

/** Splits received text into whole records; an unfinished tail waits for the next frame. */
export class RecordReader {
  private pending = "";

  read(text: string): string[] {
    const parts = (this.pending + text).split(recordSeparator);
    this.pending = parts.pop() ?? "";
    return parts;
  }
}
