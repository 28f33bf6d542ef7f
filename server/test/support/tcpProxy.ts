import net from 'node:net';

/**
 * A loopback TCP relay to a database server, which a test can cut (every connection dropped,
 * new ones refused, as when the server goes away) and restore on the same port.
 */
export type TcpProxy = {
  port: number;
  cut: () => Promise<void>;
  /** Connections stay open, but nothing more goes through them, as with a server that hangs. */
  stall: () => void;
  restore: () => Promise<void>;
  close: () => Promise<void>;
};

export async function startTcpProxy(targetHost: string, targetPort: number): Promise<TcpProxy> {
  const sockets = new Set<net.Socket>();
  const track = (socket: net.Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
  };
  let server: net.Server | undefined;
  let stalled = false;
  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const s = net.createServer((client) => {
        const upstream = net.connect(targetPort, targetHost);
        track(client);
        track(upstream);
        const relay = (from: net.Socket, to: net.Socket) => from.on('data', (chunk: Buffer) => !stalled && to.write(chunk));
        relay(client, upstream);
        relay(upstream, client);
        client.on('close', () => upstream.destroy());
        upstream.on('close', () => client.destroy());
      });
      s.once('error', reject);
      s.listen(port, '127.0.0.1', () => {
        server = s;
        resolve((s.address() as net.AddressInfo).port);
      });
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      stalled = false;
      for (const socket of sockets) socket.destroy();
      if (!server) return resolve();
      server.close(() => resolve());
      server = undefined;
    });
  const port = await listen(0);
  return {
    port,
    cut: stop,
    stall: () => {
      stalled = true;
    },
    restore: async () => {
      if (stalled) stalled = false;
      else await listen(port);
    },
    close: stop,
  };
}
