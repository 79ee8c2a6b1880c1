// Backend clients: what preparing one request costs (common parameters + AES + signature), against
// JSON.stringify of the same body as a reference, and sequential round trips to the development
// backend (started here, in this process) against a bare fetch of a static page.
// Usage: npx tsx bench/net.ts
import { startTestServer } from '../server/devServer';
import { initAppInfo, setSessionSource } from '../src/net/AppInfo';
import { aesKeyBytes, encryptToBase64 } from '../src/net/aesCipher';
import { cdInnerParams } from '../src/net/CdApiClient';
import { CdUserApi } from '../src/net/CdUserApi';
import { njRequestBody } from '../src/net/NjApiClient';
import { testProfile } from '../src/net/testProfile';
import { getAppSet, signatureRaw } from '../src/net/YinApiClient';
import { setBuildProfile } from '../src/platform/buildProfile';
import { setDebugLogSink } from '../src/platform/debugLog';
import { backendBaseUrls, setNetSettings } from '../src/platform/netSettings';

/**
 * Sorts a copy, so the samples keep their run order. An even count takes the upper middle value:
 * 300 trips read index 150, 21 runs read index 10. An empty list gives NaN instead of undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
/**
 * Times the whole batch with two clock reads, so timer overhead is spread over n calls: 4 ms for
 * 2000 calls gives 2 µs each. The callback must be synchronous, since a returned promise would not
 * be awaited.
 */
const usPer = (n: number, f: () => void) => {
  const t = performance.now();
  for (let i = 0; i < n; i++) f();
  return ((performance.now() - t) * 1000) / n;
};
const msOf = async (f: () => Promise<unknown>) => {
  const t = performance.now();
  await f();
  return performance.now() - t;
};

const app = { packageName: 'com.beadcraft.app', versionCode: '12', versionName: '1.2.0', channel: 'web' };
const device = { brand: 'Google', model: 'Pixel 8', osVersion: '14', deviceId: 'AP2A.240805.005' };
const session = { userId: '12345', token: 'x'.repeat(32) };
/**
 * Prepared once outside the timed loops, so the figures cover encryption but not this conversion.
 */
const key = aesKeyBytes('Tq4wRz7LmN2xVb9K', 'bench');
const body = { message: '这个模板的颜色太好看了，希望多出一些动物主题的图纸。', contact: '' };

const RUNS = 21;
const N = 2000;
const prep = { reference: [] as number[], nj: [] as number[], cd: [] as number[], yin: [] as number[] };
// Each run measures all four kinds in turn, so a slow spell of the machine touches them alike, and
// the median sets aside the slower early runs before the JIT has settled.
for (let r = 0; r < RUNS; r++) {
  prep.reference.push(usPer(N, () => JSON.stringify(body)));
  prep.nj.push(usPer(N, () => JSON.stringify(njRequestBody(body, { app, device, session }))));
  prep.cd.push(
    usPer(N, () => encryptToBase64(key, JSON.stringify(cdInnerParams(body, { app, device, session })))),
  );
  // Constant arguments give every iteration the same text to build and encrypt.
  prep.yin.push(usPer(N, () => encryptToBase64(key, signatureRaw(app, device, 'oaid-0000', 1_700_000_000))));
}
const ref = median(prep.reference);
console.log(`request preparation, median of ${RUNS} runs × ${N} requests (µs per request):`);
console.log(`  JSON.stringify of the body (reference)  ${ref.toFixed(2)}`);
for (const [name, xs] of [
  ['JSON API: common parameters       ', prep.nj],
  ['encrypted API: params + AES+Base64', prep.cd],
  ['signed API: raw text + sig        ', prep.yin],
] as const)
  console.log(`  ${name}     ${median(xs).toFixed(2)}  (${(median(xs) / ref).toFixed(1)} × reference)`);

// Round trips. The logs are muted so that console output does not dominate.
setDebugLogSink(() => {});
/**
 * Must come first: the address and both keys set below are read from this running server, so
 * client and backend agree.
 */
const server = await startTestServer();
setNetSettings({
  ...backendBaseUrls(server.url),
  cdAesKey: server.settings.cdAesKey,
  defaultSignKey: server.settings.signKey,
});
setBuildProfile(testProfile());
initAppInfo(testProfile());
/**
 * The login stays outside the timed trips and needs the settings and profile above in place.
 */
const user = await CdUserApi.login({ userType: 'wx', account: 'bench', avatar: '', nickname: 'bench' });
// If login yields no user, the session falls back to an empty id and an undefined token.
setSessionSource(() => ({ userId: user?.user_id ?? '', token: user?.token }));

const TRIPS = 300;
const trips = { bare: [] as number[], signed: [] as number[], encrypted: [] as number[] };
for (let i = 0; i < 20; i++) await getAppSet(); // warm up
for (let i = 0; i < TRIPS; i++) {
  // Reading the body to its end makes the reference a complete round trip.
  trips.bare.push(await msOf(() => fetch(`${server.url}/legal/privacy-policy.html`).then((r) => r.text())));
  trips.signed.push(await msOf(() => getAppSet()));
  // The index makes each message distinct, from "bench 0" to "bench 299".
  trips.encrypted.push(await msOf(() => CdUserApi.addLeavingMessage({ message: `bench ${i}`, contact: '' })));
}
/**
 * Divisor for the ratios below: 0.5 ms bare and 1 ms signed prints 2.0 ×.
 */
const bare = median(trips.bare);
console.log(`sequential round trips to the local backend, median of ${TRIPS} (ms):`);
console.log(`  bare fetch of a static page (reference)  ${bare.toFixed(3)}`);
console.log(
  `  getAppSet (signed)                       ${median(trips.signed).toFixed(3)}  (${(median(trips.signed) / bare).toFixed(1)} ×)`,
);
console.log(
  `  addLeavingMessage (encrypted, SQLite)    ${median(trips.encrypted).toFixed(3)}  (${(median(trips.encrypted) / bare).toFixed(1)} ×)`,
);
// An open listener can keep Node running, and bench/run.ts waits for this process to exit before
// going on.
await server.close();
