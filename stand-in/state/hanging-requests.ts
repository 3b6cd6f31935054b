import type { Socket } from 'node:net';

/** Connections of requests that a fault leaves unanswered. */
export class HangingRequests {
  private readonly sockets = new Set<Socket>();

  hold(socket: Socket): void {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  get count(): number {
    return this.sockets.size;
  }

  /** Drops every held connection; their clients see the connection close. */
  releaseAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}
