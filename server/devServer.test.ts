/*
 * Tests the development backend over real HTTP, and its data file directly through DevDatabase.
 * One server with a memory database and a random key is started before the tests and shared by
 * them; the data-file tests use their own temporary directory, and the fault-switch test starts a
 * second server. Requests are built from server.settings, because values such as the package name
 * and signing key can come from the environment. The encrypted API reports failures inside an HTTP
 * 200 reply, whereas the signed API uses the HTTP status itself.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aesKeyBytes, encryptToBase64 } from '../src/net/aesCipher';
import { DevDatabase } from './database';
import { type RunningDevServer, startTestServer } from './devServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Returns the promise of close(), so vitest waits until the port and the database are released.
afterAll(() => server.close());

const post = (path: string, body: string, origin?: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
    body,
  });

describe('data file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bead-server-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps users and tokens across restarts, written through a temporary file', async () => {
    // The "nested" directory does not exist yet, so the first save has to create it.
    const file = join(dir, 'nested', 'dev.sqlite');
    const first = await DevDatabase.open(file);
    const { user, token } = first.signIn(2, 'o1', '小明', '');
    first.close();
    // An exact listing: a leftover .tmp file beside dev.sqlite would fail here.
    expect(readdirSync(join(dir, 'nested'))).toEqual(['dev.sqlite']);
    const second = await DevDatabase.open(file);
    expect(second.isValidToken(user.id, token)).toBe(true);
    // Signing in again with an empty nickname must find the same row and keep the stored name,
    // which also shows that the user was read back from disk.
    expect(second.signIn(2, 'o1', '', '').user).toMatchObject({ id: user.id, nickname: '小明' });
    second.close();
  });

  it('refuses a file that is not a database and leaves it as it was', async () => {
    const file = join(dir, 'broken.sqlite');
    writeFileSync(file, 'not a database, but somebody’s data');
    await expect(DevDatabase.open(file)).rejects.toThrow(/not a readable SQLite database/);
    // The refusal alone is not enough: the bytes must be unchanged, so opening may not write a
    // fresh database over them.
    expect(readFileSync(file, 'utf8')).toBe('not a database, but somebody’s data');
  });
});

describe('encrypted API envelope checks', () => {
  // Functions rather than constants, because this block's body runs while tests are collected,
  // before beforeAll has set server.
  const key = () => aesKeyBytes(server.settings.cdAesKey, 'K');
  const packageName = () => server.settings.packageName;

  // Bodies are functions for the same reason: the table is built before the server exists. Two
  // rows send the same content 'AAAA': with the right package it gives 400, with 'x.y' 403, so the
  // package is judged ahead of the ciphertext. The '[1]' row encrypts correctly with the real key
  // and fails only because its plain text is an array.
  it.each<[string, () => string, number]>([
    ['a body that is not JSON', () => '{"noAes":0,"content":', 400],
    ['a body without content', () => JSON.stringify({ noAes: 0, packageName: packageName() }), 400],
    [
      'ciphertext that does not decrypt',
      () => JSON.stringify({ noAes: 0, content: 'AAAA', packageName: packageName() }),
      400,
    ],
    ['another package', () => JSON.stringify({ noAes: 0, content: 'AAAA', packageName: 'x.y' }), 403],
    [
      'ciphertext of something that is not an object',
      () => JSON.stringify({ noAes: 0, content: encryptToBase64(key(), '[1]'), packageName: packageName() }),
      400,
    ],
    [
      'a quit without a valid token',
      () =>
        JSON.stringify({
          noAes: 0,
          content: encryptToBase64(
            key(),
            JSON.stringify({ userId: '1', token: 'guess', packageName: packageName() }),
          ),
          packageName: packageName(),
        }),
      401,
    ],
  ])('%s gets a failure envelope', async (_name, body, status) => {
    const r = await post('/cd/commonconfig/personal/quit', body());
    // Even a refused request is HTTP 200; the real outcome is the envelope's status field.
    expect(r.status).toBe(200);
    const envelope = await r.json();
    expect(envelope).toMatchObject({ status });
    expect(envelope.msg).toEqual(expect.any(String));
    expect(envelope.data).toBeUndefined();
  });
});

describe('signed API', () => {
  // Encrypts the raw comma-separated text with the signing key. URLSearchParams escapes the "+",
  // "/" and "=" that base64 can contain, so the sig arrives unchanged.
  const signed = (raw: string) => {
    const sig = encryptToBase64(aesKeyBytes(server.settings.signKey, 'K'), raw);
    const q = new URLSearchParams({
      sig,
      F_Package: server.settings.packageName,
      F_Channel: 'c',
      F_VersionCode: '1',
    });
    return fetch(`${server.url}/yin/Api/Appcomm/GetAppSet_v2?${q}`);
  };
  // Unix time in whole seconds, the unit of the last field in the raw text.
  const now = () => Math.floor(Date.now() / 1000);

  // 290 s old passes and 310 s old fails, so the age limit lies between them, and the margin keeps
  // a slow run from flipping a result. A time 310 s ahead fails too, so the limit works in both
  // directions. The last row has a valid package and time but lacks the fields between them.
  it.each<[string, () => string, number]>([
    ['a current sig', () => `${server.settings.packageName},c,M,14,,${now()}`, 200],
    ['a sig 290 s old', () => `${server.settings.packageName},c,M,14,,${now() - 290}`, 200],
    ['a sig 310 s old', () => `${server.settings.packageName},c,M,14,,${now() - 310}`, 401],
    ['a sig 310 s ahead', () => `${server.settings.packageName},c,M,14,,${now() + 310}`, 401],
    ['a sig for another package', () => `x.y,c,M,14,,${now()}`, 401],
    ['a sig with too few parts', () => `${server.settings.packageName},${now()}`, 401],
  ])('%s → %i', async (_name, raw, status) => {
    expect((await signed(raw())).status).toBe(status);
  });

  it('refuses a request without sig', async () => {
    const r = await fetch(`${server.url}/yin/Api/Appcomm/GetAppSet_v2`);
    expect(r.status).toBe(401);
    expect(await r.json()).toMatchObject({ code: 401 });
  });
});

describe('browser access and pages', () => {
  it.each<[string, boolean]>([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['capacitor://localhost', true],
    ['https://example.com', false],
  ])('CORS for %s: %s', async (origin, allowed) => {
    const r = await fetch(`${server.url}/cd/commonconfig/server/package/list`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(r.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('the chat page shows its query parameters, escaped', async () => {
    const r = await fetch(`${server.url}/chat.html?nickname=${encodeURIComponent('<b>小明</b>')}&uid=7`);
    const html = await r.text();
    // "<" is character 60 and ">" is 62, so the tags come back as numeric references. The next
    // check makes sure that the raw form is not there as well.
    expect(html).toContain('&#60;b&#62;小明&#60;/b&#62;');
    expect(html).not.toContain('<b>小明');
    expect(html).toContain('<th>uid</th><td>7</td>');
  });

  it.each([
    '/legal/user-agreement.html',
    '/legal/privacy-policy.html',
    '/legal/personal-info.html',
    '/legal/third-party-sharing.html',
  ])('%s is served', async (path) => {
    const r = await fetch(`${server.url}${path}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('text/html');
  });

  it('the fault switch exists only when the setting enables it', async () => {
    // startTestServer turns faults on but spreads the overrides last, so false wins here. This
    // server has its own free port and is closed in finally, even when the check fails.
    const plain = await startTestServer({ faults: false });
    try {
      const r = await fetch(`${plain.url}/__dev/faults`, { method: 'POST', body: '{}' });
      expect(r.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
