/**
 * The once-per-process sequence that starts every outside service, run only after privacy consent.
 * Each operation comes in through the deps, so the order and the failure rules can be tested alone.
 */
export interface StartServicesDeps {
  /** Step 1: reads the device information into the process-wide `DeviceInfo`. */
  fillDeviceInfo(): Promise<void>;
  /** Step 2. */
  fetchPackageList(): Promise<unknown>;
  /** Step 3, in this order. */
  registerWechat(): Promise<void>;
  registerQQ(): Promise<void>;
  /** Step 4: the cached signed-in user. */
  restoreUser(): Promise<void>;
  /** Step 5: the OAID, then the app settings built from `getAppSet`'s payload. */
  getOaid(): Promise<{ oaid: string }>;
  setOaid(oaid: string): void;
  getAppSet(): Promise<unknown>;
  /** Builds and stores the settings record from a JSON object; fails on a record it cannot read. */
  setAppSettings(json: Record<string, unknown>): void;
  /** Step 6: handles its own failures. */
  initAds(): Promise<void>;
  /** Step 7: started, not awaited. */
  refreshHomeWidget(): Promise<void>;
  /** Step 8: the payload is stored as the ad list; answers how many placements it held. */
  getAllAdList(): Promise<unknown>;
  setAdList(json: readonly unknown[]): number;
  /** Step 9. */
  initUmeng(): Promise<void>;
  log(line: string): void;
}

/** A payload that came as text is JSON text. */
function decoded(payload: unknown): unknown {
  return typeof payload === 'string' ? JSON.parse(payload) : payload;
}

const isJsonObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

async function runSteps(deps: StartServicesDeps): Promise<void> {
  try {
    await deps.fillDeviceInfo();
  } catch (e) {
    deps.log(`startServices fillDeviceInfo failed: ${e}`);
  }
  await deps.fetchPackageList();
  await deps.registerWechat();
  await deps.registerQQ();
  await deps.restoreUser();

  const { oaid } = await deps.getOaid();
  deps.setOaid(oaid);
  deps.log(`getOaidPlugin oaid: ${oaid}`);
  let settings: Record<string, unknown> = {};
  try {
    const payload = decoded(await deps.getAppSet());
    if (isJsonObject(payload)) settings = payload;
    deps.setAppSettings(settings);
  } catch (e) {
    deps.log(`startServices getAppSet failed: ${e}`);
    deps.setAppSettings({});
  }

  await deps.initAds();
  deps.refreshHomeWidget().catch((e) => deps.log(`startServices refreshHomeWidget failed: ${e}`));

  const ads = decoded(await deps.getAllAdList());
  deps.log(`loadAll ${deps.setAdList(Array.isArray(ads) ? ads : [])}`);

  await deps.initUmeng();
}

export interface ServiceStarter {
  /**
   * Runs the steps once per process. A second call, also one made while the first still runs,
   * returns at once. A failing step ends the sequence there; the app works offline, so the failure
   * is logged, never thrown, and the caller goes on as if the sequence had finished.
   */
  startServices(): Promise<void>;
  /** True once `startServices` has begun; never reset. */
  started(): boolean;
}

export function createServiceStarter(deps: StartServicesDeps): ServiceStarter {
  let started = false;
  return {
    async startServices() {
      if (started) return;
      started = true;
      try {
        await runSteps(deps);
      } catch (e) {
        deps.log(`startServices stopped: ${e}`);
      }
    },
    started: () => started,
  };
}
