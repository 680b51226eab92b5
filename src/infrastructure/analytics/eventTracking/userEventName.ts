import type { UserEventTypes } from "../../../domain/types/contentTypes";

/** The event's name as sent: its words, the first capitalised ("AddToBetslip" is sent as Add to betslip). */
export function userEventName(type: UserEventTypes): string {
  const words = type.split(/(?=[A-Z])/);
  return words.map((word, index) => (index === 0 ? word : word.toLowerCase())).join(" ");
}
