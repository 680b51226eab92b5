import type { Enumeration } from "../framework";

/**
 * The member a status or role text names, without regard to letter case ("ACTIVE", "Active" and
 * "active" all name `active`); none for an absent text or one that names no member.
 */
export function memberByName<V extends string>(
  kind: Enumeration<V>,
  text: string | undefined,
): V | undefined {
  if (text === undefined) return undefined;
  const wanted = text.toLowerCase();
  return kind.values.find((member) => member.toLowerCase() === wanted);
}
