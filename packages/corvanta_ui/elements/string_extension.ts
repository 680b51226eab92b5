/** The first character upper-cased, the rest lower-cased: "ACTIVE" and "active" both give "Active". */
export function capitalize(text: string): string {
  return text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
