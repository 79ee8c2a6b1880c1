import { BridgeError } from './BridgeError';
import type { MessageCodec } from './messageCodec';
import type { BinaryMessenger, MessageHandler } from './messenger';

export interface HostCall {
  messenger: BinaryMessenger;
  codec: MessageCodec;
  channel: string;
  /** The operation's arguments; an operation without arguments sends nothing. */
  args?: readonly unknown[];
  /** The ad bridge names its channel in the connection error. */
  namedConnectionError?: boolean;
}

function connectionError(channel: string, named: boolean): BridgeError {
  return new BridgeError(
    'channel-error',
    named
      ? `Unable to establish connection on channel: "${channel}".`
      : 'Unable to establish connection on channel.',
  );
}

async function replyList(call: HostCall): Promise<unknown[]> {
  const request = call.args && call.args.length > 0 ? call.codec.encodeMessage([...call.args]) : null;
  const reply = await call.messenger.send(call.channel, request);
  let decoded: unknown;
  try {
    decoded = call.codec.decodeMessage(reply);
  } catch (e) {
    // A record with a missing or mistyped field fails the whole reply.
    throw new BridgeError('decode-error', e instanceof Error ? e.message : String(e));
  }
  if (decoded === null) throw connectionError(call.channel, call.namedConnectionError ?? false);
  if (!Array.isArray(decoded)) throw new BridgeError('decode-error', 'Reply is not a list');
  if (decoded.length > 1) {
    const [code, message, details] = decoded;
    throw new BridgeError(String(code), message == null ? null : String(message), details ?? undefined);
  }
  return decoded;
}

/** Calls an operation that returns a value; an absent result is a "null-error". */
export async function callForValue<T>(call: HostCall, isResult: (v: unknown) => v is T): Promise<T> {
  const [result] = await replyList(call);
  if (result === null || result === undefined)
    throw new BridgeError('null-error', 'Host platform returned null value for non-null return value.');
  if (!isResult(result)) throw new BridgeError('decode-error', 'Reply holds a value of another type');
  return result;
}

/** Calls an operation without a result: any reply that is not an error is success. */
export async function callForCompletion(call: HostCall): Promise<void> {
  await replyList(call);
}

/**
 * The answering side: a successful reply wraps the result in a one-element list; a handling
 * without a result (undefined) answers the empty list.
 */
export function encodeSuccessReply(codec: MessageCodec, result: unknown): Uint8Array | null {
  return codec.encodeMessage(result === undefined ? [] : [result]);
}

/** The answering side: an error reply is the list of code, message and details. */
export function encodeErrorReply(codec: MessageCodec, error: BridgeError): Uint8Array | null {
  return codec.encodeMessage([error.code, error.bridgeMessage ?? null, error.details ?? null]);
}

/**
 * A channel handler: decodes the argument list, runs the handling and replies with its result. A
 * failure is replied as an error: a BridgeError as it is, anything else with the code "error" and
 * the failure's text as message.
 */
export function answerWith(
  codec: MessageCodec,
  handle: (args: unknown[]) => unknown | Promise<unknown>,
): MessageHandler {
  return async (message) => {
    try {
      const decoded = codec.decodeMessage(message);
      if (decoded !== null && !Array.isArray(decoded)) throw new TypeError('Arguments are not a list');
      return encodeSuccessReply(codec, await handle(decoded ?? []));
    } catch (e) {
      return encodeErrorReply(codec, e instanceof BridgeError ? e : new BridgeError('error', String(e)));
    }
  };
}
