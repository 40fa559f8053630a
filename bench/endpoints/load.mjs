// A small keep-alive load generator for loopback servers: `connections` requests in flight, each
// reply read to its end, counted for a fixed time and never past a fixed count.
import { Buffer } from 'node:buffer';
import http from 'node:http';

/**
 * Sends `request` to 127.0.0.1:`port` for `ms` milliseconds (at most `maxRequests` times) and
 * resolves to { requests, perSecond }. A reply with another status than 200 rejects.
 */
export async function drive(port, request, { ms, connections, maxRequests }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const body = request.body === undefined ? undefined : Buffer.from(request.body);
  const headers = { ...request.headers, ...(body ? { 'Content-Length': body.length } : {}) };
  const once = () =>
    new Promise((resolve, reject) => {
      const sent = http.request(
        {
          host: '127.0.0.1',
          port,
          path: `/${request.path}`,
          method: request.method,
          headers,
          agent,
        },
        (reply) => {
          if (reply.statusCode !== 200) {
            reply.resume();
            reject(new Error(`${request.path} answered ${reply.statusCode}`));
            return;
          }
          reply.on('data', () => {});
          reply.on('end', resolve);
          reply.on('error', reject);
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
  let requests = 0;
  const started = performance.now();
  const deadline = started + ms;
  const lane = async () => {
    while (performance.now() < deadline && requests < maxRequests) {
      requests += 1;
      await once();
    }
  };
  try {
    await Promise.all(Array.from({ length: connections }, lane));
  } finally {
    agent.destroy();
  }
  const elapsed = performance.now() - started;
  return { requests, perSecond: (requests * 1000) / elapsed };
}
