// Only requests that name this server are answered: a rebound name gets 421 everywhere.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { after, before, test } from 'node:test';

import { startServer, type TestServer } from './testkit';

/**
 * Starts one server for both tests, with one extra allowed host name, and closes it at the end.
 * The first test injects requests to try many names quickly; the second opens a port and sends
 * real HTTP.
 */
let server: TestServer;
before(async () => {
  server = await startServer({ allowedHosts: ['staff-app.test'] });
});
after(() => server.close());

const get = async (url: string, host: string) => {
  const response = await server.app.inject({ method: 'GET', url, headers: { host } });
  return { status: response.statusCode, body: response.body };
};
/**
 * Undefined on a machine with loopback only; the list of own names then goes without it.
 */
const ownAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

test('the API and the dev controls answer their own host names only', async () => {
  const own = [
    'localhost:8080',
    '127.0.0.1:8080',
    '[::1]:8080',
    '10.0.2.2:8080',
    'localhost',
    'staff-app.test:8080',
    ...(ownAddress ? [`${ownAddress}:8080`] : []),
  ];
  // Two of these begin with an accepted name, so a check by prefix would fail here.
  const foreign = ['rebound.example:8080', 'localhost.example', '127.0.0.1.nip.io', 'a b'];
  for (const url of ['/__dev/sms', '/api/settings']) {
    for (const host of own) assert.equal((await get(url, host)).status, 200, `${url} ${host}`);
    for (const host of foreign) {
      const answer = await get(url, host);
      assert.equal(answer.status, 421, `${url} "${host}"`);
      assert.match(JSON.parse(answer.body).message, /\p{Script=Han}/u);
    }
  }
});

test('over the network: the Host header sent is the one checked', async () => {
  // Port 0 lets the system pick a free port, which is read back below.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as { port: number };
  const status = (host: string) =>
    new Promise<number | undefined>((resolve, reject) => {
      request({ port, host: '127.0.0.1', path: '/__dev/sms', headers: { host } }, (response) => {
        // Drains the unread body so that the response can end and free its connection.
        response.resume();
        resolve(response.statusCode);
      })
        .on('error', reject)
        .end();
    });
  assert.equal(await status(`127.0.0.1:${port}`), 200);
  assert.equal(await status('rebound.example'), 421);
});
