import { connect, createServer, type Server } from 'node:net';

/**
 * Forwards a second loopback port to a server, so one server answers on two
 * origins of one site: the dev host on one port, its engines on the other.
 */
export function forwardPort(fromPort: number, toPort: number): Promise<Server> {
  const server = createServer((incoming) => {
    const outgoing = connect(toPort, '127.0.0.1');
    // Each write goes out at once: with Nagle's wait a page's many small script responses stall
    // behind delayed acknowledgements, which the server alone does not do.
    incoming.setNoDelay(true);
    outgoing.setNoDelay(true);
    incoming.pipe(outgoing).pipe(incoming);
    const close = () => {
      incoming.destroy();
      outgoing.destroy();
    };
    incoming.on('error', close);
    outgoing.on('error', close);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(fromPort, '127.0.0.1', () => resolve(server));
  });
}
