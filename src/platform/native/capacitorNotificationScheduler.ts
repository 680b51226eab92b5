/*
 * Serves the notification port with the Capacitor local notifications plugin. Setting up creates
 * the channel that scheduled notifications name and passes taps on to a listener; scheduling first
 * makes sure of the permission. The payload travels in the notification's `extra` and is read back
 * from there on a tap. The class holds no state of its own: the plugin keeps what is scheduled.
 */
import { lazyPlugin } from "../lazyPlugin";
import {
  type NotificationScheduler,
  type NotificationTapListener,
  type ScheduledNotification,
  scheduledNotificationChannel,
} from "../notificationScheduler";

const smallIcon = "notification_icon";
const iconColor = "#708BD6";

/**
 * `extra` comes back untyped, so a payload that is absent or not text becomes undefined. The tap
 * is still handed on, only without a payload.
 */
function payloadOf(extra: unknown): string | undefined {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === "string" ? payload : undefined;
}

const localNotifications = lazyPlugin(
  () => import("@capacitor/local-notifications"),
  (module) => module.LocalNotifications,
);

/** The phone's notifications through the Capacitor plugin, loaded only on a phone. */
export class CapacitorNotificationScheduler implements NotificationScheduler {
  initialize(onTap: NotificationTapListener): Promise<() => void> {
    return localNotifications(async (plugin) => {
      const { channels } = await plugin.listChannels();
      // The channel is matched by its id, so a later start finds it and creates nothing. It comes
      // before the listener: if either channel call fails, `initialize` rejects with no listener
      // left behind.
      if (!channels.some((channel) => channel.id === scheduledNotificationChannel.id)) {
        await plugin.createChannel({ ...scheduledNotificationChannel });
      }
      // The plugin keeps the tap that launched the app until the first listener takes it.
      const handle = await plugin.addListener("localNotificationActionPerformed", (action) =>
        onTap(payloadOf(action.notification.extra)),
      );
      return () => void handle.remove();
    });
  }

  requestPermission(): Promise<boolean> {
    return localNotifications(async (plugin) => {
      let { display } = await plugin.checkPermissions();
      // The customer is asked only when the permission is not already granted. The outer
      // parentheses are needed, as a statement opening with a brace would be read as a block.
      if (display !== "granted") ({ display } = await plugin.requestPermissions());
      return display === "granted";
    });
  }

  schedule(notification: ScheduledNotification): Promise<void> {
    return localNotifications(async (plugin) => {
      // Without the permission a phone drops the notification without a word.
      if (!(await this.requestPermission())) throw new Error("Notifications are not allowed on this device");
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: scheduledNotificationChannel.id,
            smallIcon,
            iconColor,
            extra: { payload: notification.payload },
            schedule: { at: notification.at, allowWhileIdle: true },
          },
        ],
      });
    });
  }

  /**
   * The id is the one given to `schedule`; no record of it is kept here.
   */
  async cancel(id: number): Promise<void> {
    await localNotifications((plugin) => plugin.cancel({ notifications: [{ id }] }));
  }
}
