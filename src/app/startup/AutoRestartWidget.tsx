import { Fragment, type ReactNode, useEffect, useState } from "react";
import { reportError } from "../../core/errorReporting";
import { notificationTapChannel } from "../../infrastructure/notifications/notificationTapChannel";
import type { AppLifecycle } from "../../platform/appLifecycle";
import type { Clock } from "../../platform/clock";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { renewAppMaterialKey } from "./appMaterialKey";
import { RestartWatcher } from "./restartWatcher";

export interface AutoRestartWidgetProps {
  restartAfterSeconds: number;
  lifecycle: AppLifecycle;
  clock: Clock;
  /** Builds the services and blocs anew. */
  setup: () => Promise<boolean>;
  children: ReactNode;
}

/**
 * Builds the app from scratch when it returns from a long pause. The old tree and its open dialogs are
 * taken down first so their blocs close before the services under them are disposed, and the new one
 * is built only once the new services are registered.
 */
export function AutoRestartWidget({
  restartAfterSeconds,
  lifecycle,
  clock,
  setup,
  children,
}: AutoRestartWidgetProps) {
  const [generation, setGeneration] = useState(0);
  const [restarting, setRestarting] = useState(false);

  useEffect(() => {
    const watcher = new RestartWatcher(restartAfterSeconds * 1000, clock, () => setRestarting(true));
    return lifecycle.subscribe((state) => {
      // A notification tapped before the pause must not open again in the app built after it.
      if (state === "paused" || state === "detached") notificationTapChannel.reset();
      watcher.onLifecycleChange(state);
    });
  }, [restartAfterSeconds, lifecycle, clock]);

  useEffect(() => () => notificationTapChannel.close(), []);

  useEffect(() => {
    if (!restarting) return;
    let mounted = true;
    // The dialogs live outside the tree, with the old services in them: they go with it.
    DialogHelper.dismissAll();
    setup()
      .catch(reportError)
      .finally(() => {
        if (!mounted) return;
        renewAppMaterialKey();
        setGeneration((g) => g + 1);
        setRestarting(false);
      });
    return () => {
      mounted = false;
    };
  }, [restarting, setup]);

  return restarting ? null : <Fragment key={generation}>{children}</Fragment>;
}
