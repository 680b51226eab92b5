import type { LiveHubConnection, LiveHubState, MarketUpdateHandler } from "./liveHubConnection";

/** A hub that is always up and hands over its message handler: for tests and benchmarks. */
export class MemoryHubConnection implements LiveHubConnection {
  state: LiveHubState = "Disconnected";
  handler: MarketUpdateHandler | undefined;

  async start(): Promise<void> {
    this.state = "Connected";
  }
  async stop(): Promise<void> {
    this.state = "Disconnected";
  }
  async invoke(): Promise<unknown> {
    return undefined;
  }
  on(_method: string, handler: MarketUpdateHandler): void {
    this.handler = handler;
  }
  off(): void {
    this.handler = undefined;
  }
  onclose(): void {}
}
