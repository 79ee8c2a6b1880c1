/*
 * Runs the axios client against a throwaway loopback server, so redirects, content types and
 * statuses pass through real transports. The transport choice is module-wide state: each suite
 * sets it before its cases and the closing hook resets it. Redirect counting is checked over Node
 * http alone, while decoding and status refusal run over both http and fetch.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttpClient, setTransport } from './httpClient';

// /hop/N redirects to /hop/N-1; /hop/0 answers; /text answers plain text, /json declared JSON.
let server: Server;
let base: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    const hop = /^\/hop\/(\d+)$/.exec(req.url ?? '');
    if (hop && hop[1] !== '0') {
      res.writeHead(302, { location: `/hop/${Number(hop[1]) - 1}` }).end();
    } else if (req.url === '/text') {
      // The body is valid JSON on purpose: only the declared type keeps decodeBody from parsing
      // it.
      res.writeHead(200, { 'content-type': 'text/plain' }).end('{"a":1}');
    } else if (req.url === '/missing') {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"msg":"no"}');
    } else {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end('{"ok":"是"}');
    }
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  setTransport(null);
  server.close();
});

const client = () => createHttpClient({ connectMs: 2_000, receiveMs: 2_000 });

describe('client core over Node http', () => {
  beforeAll(() => setTransport('http'));

  it('follows at most 5 redirects', async () => {
    // /hop/5 reaches /hop/0 after exactly 5 redirects; /hop/6 would need a sixth, one over
    // maxRedirects.
    expect((await client().get(`${base}/hop/5`)).data).toEqual({ ok: '是' });
    await expect(client().get(`${base}/hop/6`)).rejects.toThrow(/redirects/i);
  });
});

describe.each(['http', 'fetch'] as const)('client core over %s', (transport) => {
  beforeAll(() => setTransport(transport));

  it('decodes declared JSON and leaves other bodies as text', async () => {
    expect((await client().get(`${base}/json`)).data).toEqual({ ok: '是' });
    expect((await client().get(`${base}/text`)).data).toBe('{"a":1}');
  });

  it('refuses a status outside 200–299, carrying the body', async () => {
    // The rejection is caught as a value so that both its message and its body can be checked. The
    // adapter decodes before it tests the status, hence an object in response.data.
    const error = await client()
      .get(`${base}/missing`)
      .catch((e) => e);
    expect(error.message).toBe('Request failed with status code 404');
    expect(error.response.data).toEqual({ msg: 'no' });
  });
});
