/** The standard text of a UTC moment, with a blank between date and time: "2024-05-01 10:20:30.123Z". */
export function utcDateTimeText(moment: Date): string {
  return moment.toISOString().replace("T", " ");
}
