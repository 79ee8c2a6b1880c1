/** Microseconds since the Unix epoch. */
export type Micros = number;

export function nowMicros(): Micros {
  return Date.now() * 1000;
}

let backgroundTime: Micros | undefined;

/** When the app last went to the background; moved later by ads that report a successful show. */
export function appBackgroundTime(): Micros | undefined {
  return backgroundTime;
}

export function setAppBackgroundTime(time: Micros): void {
  backgroundTime = time;
}
