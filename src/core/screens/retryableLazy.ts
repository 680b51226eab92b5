import { type ComponentProps, type ComponentType, createElement, type FunctionComponent, lazy } from "react";

// How each load that failed starts afresh; kept until a retry is asked for.
const failedLoads = new Set<() => void>();

/** Lets every load that failed be tried again on its next render: the error boundary's "Try again". */
export function retryFailedLoads(): void {
  for (const reset of failedLoads) reset();
  failedLoads.clear();
}

/**
 * React's `lazy`, except that a failed load (a chunk the network lost) is not remembered for good: its
 * error reaches the error boundary, and after `retryFailedLoads` the next render loads the code again.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's own `lazy`
export function retryableLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): FunctionComponent<ComponentProps<T>> {
  const attempt = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(() => {
          current = attempt();
        });
        throw error;
      }),
    ) as unknown as ComponentType<ComponentProps<T>>;
  let current = attempt();
  return (props) => createElement(current, props);
}
