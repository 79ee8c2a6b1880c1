/** Failures the fault switch makes, each for the next request to one path. */
export const FAULTS = [
  /** No headers ever (the client's connect deadline). */
  'stall-headers',
  /** Headers and half the body, then nothing (the receive deadline). */
  'stall-body',
  /** JSON declared, half of it sent. */
  'truncated-json',
  /** Encrypted API: a ciphertext with a flipped bit. */
  'tampered-cipher',
  /** Encrypted API: "status" as the text "200". */
  'status-text',
  /** Signed API: the signature is refused. */
  'wrong-sig',
] as const;

export type Fault = (typeof FAULTS)[number];

export function isFault(value: unknown): value is Fault {
  return (FAULTS as readonly unknown[]).includes(value);
}

/** Armed faults by request path; each fires once. */
export class FaultSwitch {
  private readonly armed = new Map<string, Fault[]>();

  arm(path: string, fault: Fault): void {
    this.armed.set(path, [...(this.armed.get(path) ?? []), fault]);
  }

  take(path: string): Fault | undefined {
    const queue = this.armed.get(path);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.armed.delete(path);
    return fault;
  }

  clear(): void {
    this.armed.clear();
  }
}
