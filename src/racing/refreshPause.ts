/** How long a racing list's pull-to-refresh indicator keeps spinning after it asked for a reload. */
export const refreshPause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1000));
