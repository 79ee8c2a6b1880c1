/** How every native bridge call fails: a code, an optional message and optional details. */
export class BridgeError extends Error {
  override readonly name = 'BridgeError';

  constructor(
    readonly code: string,
    readonly bridgeMessage?: string | null,
    readonly details?: unknown,
  ) {
    super(bridgeMessage ?? code);
  }

  /** The text form callers put into status texts and logs. */
  override toString(): string {
    const parts = [this.code, this.bridgeMessage, this.details].filter((p) => p !== undefined && p !== null);
    return `BridgeError(${parts.map(String).join(', ')})`;
  }
}
