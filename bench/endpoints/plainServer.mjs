// A plain Node http server that answers each recorded request with the recorded reply's bytes:
// what the loopback and the client cost, with nothing worked out per request. Forked by the
// endpoint bench; it sends its replies over IPC and gets the port back.
import { Buffer } from 'node:buffer';
import http from 'node:http';

process.once('message', ({ replies }) => {
  const byRequest = new Map(
    replies.map(({ method, path, contentType, body }) => [
      `${method} /${path}`,
      { contentType, body: Buffer.from(body, 'base64') },
    ]),
  );
  const server = http.createServer((request, response) => {
    // The dev server reads every body; so does this one.
    request.resume();
    request.on('end', () => {
      const reply = byRequest.get(`${request.method} ${request.url}`);
      if (!reply) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'content-type': reply.contentType,
        'content-length': reply.body.length,
      });
      response.end(reply.body);
    });
  });
  server.keepAliveTimeout = 10_000;
  server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
  process.once('disconnect', () => server.close(() => process.exit(0)));
});
