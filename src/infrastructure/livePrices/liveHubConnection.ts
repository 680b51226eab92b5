import type { HubConnectionState, LogLevel } from "@microsoft/signalr";

export const liveHubPath = "/api/markets";

export const HubMethods = {
  groupJoin: "group-join",
  groupLeave: "group-leave",
  marketUpdate: "marketUpdate",
} as const;

export type LiveHubState = `${HubConnectionState}`;

export type MarketUpdateHandler = (...args: unknown[]) => void;

/** The part of a SignalR hub connection the live price client uses. */
export interface LiveHubConnection {
  readonly state: LiveHubState;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  on(method: string, handler: MarketUpdateHandler): void;
  off(method: string, handler: MarketUpdateHandler): void;
  onclose(callback: (error?: Error) => void): void;
}

export type LiveHubConnectionFactory = (url: string) => LiveHubConnection | Promise<LiveHubConnection>;

/** The hub's address: its base address, without a trailing slash, followed by the hub path. */
export function liveHubUrl(baseUrl: string): string {
  return baseUrl.trim().replace(/\/+$/, "") + liveHubPath;
}

/**
 * A SignalR connection with the negotiated transport and the JSON protocol, without the client's own
 * reconnection (the live price client retries on its own terms). The library loads on first use, so it
 * stays out of the start-up bundle.
 */
export async function createSignalRConnection(url: string, logLevel?: LogLevel): Promise<LiveHubConnection> {
  const signalR = await import("@microsoft/signalr");
  return new signalR.HubConnectionBuilder()
    .withUrl(url)
    .configureLogging(logLevel ?? signalR.LogLevel.Warning)
    .build();
}
