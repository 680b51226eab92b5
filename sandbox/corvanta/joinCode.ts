import { randomInt } from "node:crypto";

// 32 characters with none that read alike (no I, O, 0 or 1).
export const joinCodeAlphabet = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
export const joinCodeLength = 8;

/** A new club's join code: random, never made from its name or a count, and not one already taken. */
export function newJoinCode(taken: (code: string) => boolean): string {
  for (;;) {
    let code = "";
    for (let i = 0; i < joinCodeLength; i++) code += joinCodeAlphabet[randomInt(joinCodeAlphabet.length)];
    if (!taken(code)) return code;
  }
}
