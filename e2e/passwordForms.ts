import type { Page } from "playwright-core";

/**
 * What Chromium says, from now on, of password fields outside a form: password managers pass such fields
 * by, so a screen with a password field should leave this empty.
 */
export function passwordFieldsOutsideForms(page: Page): string[] {
  const complaints: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("[DOM] Password field is not contained in a form")) {
      complaints.push(message.text());
    }
  });
  return complaints;
}
