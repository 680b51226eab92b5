import { Subject } from "rxjs";

let stream: Subject<string> | undefined;

/** The paths the host asks the club app to show; one stream for the whole process, made at first use. */
export function corvantaNavigationStream(): Subject<string> {
  stream ??= new Subject<string>();
  return stream;
}
