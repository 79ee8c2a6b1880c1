/*
 * Runs the service starter against fake deps that append every call, log lines included, to one
 * array, and compares that array with the expected order. A test picks at most one failing step or
 * one replaced payload, so what changes in the array comes from that single input. The cases cover
 * a full run, concurrent and repeated calls, failures that end the run, failures that are passed
 * over, and payloads of unexpected shape.
 */
import { describe, expect, test } from 'vitest';
import { createServiceStarter, type StartServicesDeps } from './startServices';

/** Deps that record every call in order; `fail` names the step that rejects. */
function recordingDeps(
  options: { fail?: keyof StartServicesDeps; payloads?: Partial<Record<string, unknown>> } = {},
) {
  const calls: string[] = [];
  // The promise executor runs synchronously, so `release` is assigned before anything can read it;
  // the `!` only tells the compiler so.
  let release!: () => void;
  const widgetDone = new Promise<void>((r) => {
    release = r;
  });
  const step =
    <T>(name: keyof StartServicesDeps, value?: T) =>
    async () => {
      // Recorded before the possible throw, so a failing step still appears in `calls`, as the
      // last step that ran.
      calls.push(name);
      // This wait spreads a run over many microtasks, which the concurrency test needs in order to
      // find the first run unfinished.
      await Promise.resolve(); // every step really waits
      if (options.fail === name) throw new Error(`${name} failed`);
      return (options.payloads?.[name] ?? value) as T;
    };
  const deps: StartServicesDeps = {
    fillDeviceInfo: step('fillDeviceInfo'),
    fetchPackageList: step('fetchPackageList', {}),
    registerWechat: step('registerWechat'),
    registerQQ: step('registerQQ'),
    restoreUser: step('restoreUser'),
    getOaid: step('getOaid', { oaid: 'oaid-1' }),
    setOaid: (oaid) => calls.push(`setOaid ${oaid}`),
    getAppSet: step('getAppSet', { F_AdActiveSecond: 30 }),
    setAppSettings(json) {
      calls.push(`setAppSettings ${JSON.stringify(json)}`);
      // The call is recorded before it fails, so `{ F_IsCheck: '1' }` leaves two entries: the
      // refused record, then the `{}` stored in its place.
      if ('F_IsCheck' in json && typeof json.F_IsCheck !== 'number') throw new Error('bad settings');
    },
    initAds: step('initAds'),
    refreshHomeWidget: async () => {
      calls.push('refreshHomeWidget');
      // Stays pending until `release` is called, so a sequence that awaited the refresh would hang
      // here and never reach `getAllAdList`.
      await widgetDone; // not awaited by the sequence
    },
    getAllAdList: step('getAllAdList', [{ a: 1 }, { a: 2 }]),
    setAdList: (json) => {
      calls.push(`setAdList ${json.length}`);
      // The count goes back to the sequence, which logs it: the default list of two gives `log
      // loadAll 2`.
      return json.length;
    },
    initUmeng: step('initUmeng'),
    log: (line) => calls.push(`log ${line}`),
  };
  return { deps, calls, releaseWidget: release };
}

const FULL_ORDER = [
  'fillDeviceInfo',
  'fetchPackageList',
  'registerWechat',
  'registerQQ',
  'restoreUser',
  'getOaid',
  'setOaid oaid-1',
  'log getOaidPlugin oaid: oaid-1',
  'getAppSet',
  'setAppSettings {"F_AdActiveSecond":30}',
  'initAds',
  'refreshHomeWidget',
  'getAllAdList',
  'setAdList 2',
  'log loadAll 2',
  'initUmeng',
];

test('the nine steps run strictly in order, the widget refresh not awaited', async () => {
  const { deps, calls } = recordingDeps();
  await createServiceStarter(deps).startServices();
  expect(calls).toEqual(FULL_ORDER);
});

test('two concurrent calls run the steps once; the second returns at once', async () => {
  const { deps, calls } = recordingDeps();
  const starter = createServiceStarter(deps);
  const first = starter.startServices();
  let secondDone = false;
  const second = starter.startServices().then(() => {
    secondDone = true;
  });
  // Two microtask turns are enough for the second call's `then` to run, because that call finds
  // the flag set and awaits nothing. The first run needs turns of its own for each step and is
  // still near its beginning.
  await Promise.resolve();
  await Promise.resolve();
  expect(secondDone).toBe(true);
  expect(calls.length).toBeLessThan(FULL_ORDER.length); // the first is still going
  await Promise.all([first, second]);
  // A call after the run has finished adds nothing either, since the flag is not reset on
  // completion.
  await starter.startServices();
  expect(calls).toEqual(FULL_ORDER);
  expect(starter.started()).toBe(true);
});

describe('failures', () => {
  test.each([
    ['fetchPackageList', 'fetchPackageList'],
    ['getOaid', 'getOaid'],
    ['getAllAdList', 'getAllAdList'],
    ['initUmeng', 'initUmeng'],
  ] as const)('a failing %s ends the sequence there, without throwing', async (fail, last) => {
    const { deps, calls } = recordingDeps({ fail });
    const starter = createServiceStarter(deps);
    await expect(starter.startServices()).resolves.toBeUndefined();
    const steps = calls.filter((c) => !c.startsWith('log'));
    // Log lines are dropped on both sides because the stopped run adds one that the full order
    // lacks. For `getOaid` the index is 5, so the first six steps must match.
    expect(steps).toEqual(FULL_ORDER.filter((c) => !c.startsWith('log')).slice(0, steps.indexOf(last) + 1));
    expect(steps.at(-1)).toBe(last);
    expect(calls.at(-1)).toMatch(new RegExp(`^log startServices stopped: Error: ${last} failed`));
    // The flag stays set: nothing runs again in this process.
    await starter.startServices();
    expect(calls.filter((c) => c === 'fillDeviceInfo')).toHaveLength(1);
  });

  // These two steps have their own `catch` inside the sequence, so the run goes on to its last
  // step.
  test.each(['fillDeviceInfo', 'getAppSet'] as const)('a failing %s is swallowed', async (fail) => {
    const { deps, calls } = recordingDeps({ fail });
    await createServiceStarter(deps).startServices();
    expect(calls.at(-1)).toBe('initUmeng');
    if (fail === 'getAppSet') expect(calls).toContain('setAppSettings {}');
  });
});

describe('payloads', () => {
  // The last three reach `{}` by different ways: the list parses but is no object, `oops` makes
  // `JSON.parse` throw, and the record is refused by `setAppSettings` itself.
  test.each([
    ['a JSON text of an object', '{"F_AdActiveSecond":5}', '{"F_AdActiveSecond":5}'],
    ['a list', [1, 2], '{}'],
    ['a text that is not JSON', 'oops', '{}'],
    ['a record that fails to read', { F_IsCheck: '1' }, '{}'],
  ])('settings from %s', async (_, payload, stored) => {
    const { deps, calls } = recordingDeps({ payloads: { getAppSet: payload } });
    await createServiceStarter(deps).startServices();
    // The last entry counts, as a refused record is followed by a second call with the fallback.
    expect(calls.filter((c) => c.startsWith('setAppSettings')).at(-1)).toBe(`setAppSettings ${stored}`);
    expect(calls.at(-1)).toBe('initUmeng');
  });

  // The text is parsed to a list of one; the object is no list, so an empty list is stored and the
  // count is 0.
  test.each([
    ['a JSON text of a list', '[{"a":1}]', 1],
    ['an object', { a: 1 }, 0],
  ])('ad list from %s', async (_, payload, count) => {
    const { deps, calls } = recordingDeps({ payloads: { getAllAdList: payload } });
    await createServiceStarter(deps).startServices();
    expect(calls).toContain(`log loadAll ${count}`);
  });
});
