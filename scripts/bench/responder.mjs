// Answers the build's placeholder hosts on loopback, HTTPS and plain HTTP on one port, as the
// deployed services would answer: at once, with a small body. Chromium is pointed here with
// --host-resolver-rules; the certificate is made for the run and ignored by the browser.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createTcpServer } from 'node:net';
import { join } from 'node:path';

const answer = (request, response) => {
  response.writeHead(200, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  });
  response.end('{}');
};

/** Starts the responder on `port`; resolves to a stop function. */
export async function startResponder(port, dir) {
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=responder.invalid',
      '-keyout',
      join(dir, 'responder-key.pem'),
      '-out',
      join(dir, 'responder-cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  const tls = {
    key: readFileSync(join(dir, 'responder-key.pem')),
    cert: readFileSync(join(dir, 'responder-cert.pem')),
  };
  const https = createHttpsServer(tls, answer);
  const http = createHttpServer(answer);
  // The first byte tells a TLS hello (0x16) from a plain request.
  const tcp = createTcpServer((socket) => {
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === 0x16 ? https : http).emit('connection', socket);
      socket.resume();
    });
    socket.on('error', () => undefined);
  });
  await new Promise((resolve, reject) => {
    tcp.once('error', reject);
    tcp.listen(port, '127.0.0.1', resolve);
  });
  return () => tcp.close();
}
