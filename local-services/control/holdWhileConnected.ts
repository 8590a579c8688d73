import type { Socket } from 'node:net';

/** Waits, but only while the client is still there: an aborted call leaves no timer running. */
export function holdWhileConnected(socket: Socket, ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (socket.destroyed) return resolve();
    const finish = () => {
      clearTimeout(timer);
      socket.off('close', finish);
      resolve();
    };
    const timer = setTimeout(finish, ms);
    socket.once('close', finish);
  });
}
