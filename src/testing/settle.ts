import { act } from "@testing-library/react";

/**
 * Lets a screen's pending work run (bloc events, dialogs opening and closing) for a few turns of the
 * event loop, without waiting for a bloc that waits on an open dialog.
 */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
