/** A meeting or race is Australian when its country, upper-cased, is "AU"; one without a country is not. */
export function isAustralianMeeting(meeting: { readonly country?: string }): boolean {
  return meeting.country?.toUpperCase() === "AU";
}
