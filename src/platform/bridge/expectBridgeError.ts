import { BridgeError } from './BridgeError';

/** Test helper: the BridgeError a bridge call rejects with; anything else fails the test. */
export async function expectBridgeError(call: Promise<unknown>): Promise<BridgeError> {
  try {
    await call;
  } catch (e) {
    if (e instanceof BridgeError) return e;
    throw e;
  }
  throw new Error('expected the call to fail with a BridgeError, but it succeeded');
}
