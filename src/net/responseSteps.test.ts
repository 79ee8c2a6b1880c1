/*
 * Feeds handmade axios responses to the response steps of three backends and checks what each one
 * unwraps, passes on or refuses. Encrypted bodies are sealed with the key that the step receives,
 * so those cases go through real decryption. Debug lines are collected afresh for each test,
 * because the logging of the encrypted step is checked along with its result.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../platform/debugLog';
import { aesKeyBytes, encryptToBase64 } from './aesCipher';
import { cdResponseStep } from './CdApiClient';
import { njResponseStep } from './NjApiClient';
import { yinResponseStep } from './YinApiClient';

/**
 * The wrong-key row uses another key of the same length, so its refusal comes from the ciphertext
 * and not from the key's size.
 */
const key = aesKeyBytes('Tq4wRz7LmN2xVb9K', 'K');
const seal = (text: string) => encryptToBase64(key, text);

/**
 * The HTTP status stays 200, so a refusal can come only from the body. The url "p" reappears in
 * the expected log line.
 */
function response(data: unknown): AxiosResponse {
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { url: 'p', headers: new AxiosHeaders() },
  };
}

let lines: string[] = [];
let previous: (line: string) => void;
beforeEach(() => {
  lines = [];
  // Setting a sink returns the former one, which must be kept so that afterEach can put it back.
  previous = setDebugLogSink((l) => lines.push(l));
});
afterEach(() => {
  setDebugLogSink(previous);
});

/**
 * A unique symbol cannot be confused with real results such as '', 0 or false, which the tables
 * also expect.
 */
const FAIL = Symbol('fails');

describe('encrypted API response step', () => {
  // Non-empty text in "data" is decrypted, while an object, a number or false passes through as it
  // is. Decrypted JSON that is itself text is parsed once more: "{\"a\":1}" ends as { a: 1 } and
  // "null" as {}. A list is accepted directly but refused inside such text.
  it.each<[string, unknown, unknown]>([
    [
      'ciphertext of a JSON object',
      { status: 200, data: seal('{"id":7,"token":"t"}') },
      { id: 7, token: 't' },
    ],
    ['ciphertext of a JSON list', { status: 200, data: seal('[1,2]') }, [1, 2]],
    ['ciphertext of JSON text holding an object', { status: 200, data: seal('"{\\"a\\":1}"') }, { a: 1 }],
    ['ciphertext of JSON text holding null', { status: 200, data: seal('"null"') }, {}],
    ['the envelope delivered as text', JSON.stringify({ status: 200, data: seal('{"a":1}') }), { a: 1 }],
    ['"data" the empty text', { status: 200, data: '' }, ''],
    ['"data" an object', { status: 200, data: { a: 1 } }, { a: 1 }],
    ['"data" a number', { status: 200, data: 0 }, 0],
    ['"data" false', { status: 200, data: false }, false],
    ['"data" null', { status: 200, data: null }, FAIL],
    ['"data" missing', { status: 200 }, FAIL],
    ['"status" the text "200"', { status: '200', data: seal('{}') }, FAIL],
    ['"status" 500', { status: 500, data: seal('{}') }, FAIL],
    ['not JSON', 'Bad Gateway', FAIL],
    ['a list', [1], FAIL],
    ['bad Base64', { status: 200, data: '%%%' }, FAIL],
    ['ciphertext of plain non-JSON text', { status: 200, data: seal('hello') }, FAIL],
    ['ciphertext of JSON text holding a list', { status: 200, data: seal('"[1]"') }, FAIL],
    [
      'ciphertext under another key',
      { status: 200, data: encryptToBase64(aesKeyBytes('0'.repeat(16), 'K'), '{}') },
      FAIL,
    ],
  ])('%s', (_name, body, expected) => {
    if (expected === FAIL) {
      expect(() => cdResponseStep(response(body), key)).toThrow(/bad response/);
      // The error line must be the last one logged, after any line about the decryption.
      expect(lines.at(-1)).toMatch(/^app settings {2}_cdResponse,ERROR: status=/);
    } else {
      expect(cdResponseStep(response(body), key).data).toEqual(expected);
    }
  });

  it('logs the failed decryption and the status, never the plaintext', () => {
    // These words decrypt correctly but are not JSON. A JSON.parse message may quote its input, so
    // the absence check below guards against copying that message into the log.
    expect(() => cdResponseStep(response({ status: 200, data: seal('secret words') }), key)).toThrow();
    expect(lines).toContain('app settings  _cdResponse,url: p, status: 200');
    expect(lines.some((l) => l.startsWith('app settings  _cdResponse,decrypt failed: '))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret words');
    // A successful decryption logs the kind of value, here List, and not its content.
    cdResponseStep(response({ status: 200, data: seal('[1]') }), key);
    expect(lines).toContain('app settings  _cdResponse,decrypted type: List');
  });
});

describe('JSON API response step', () => {
  // 200 and 10000 pass as numbers or as their exact text; "0200" is refused, so the code is not
  // compared by numeric value.
  it.each<[unknown, boolean]>([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 10000, data: {} }, true],
    [{ code: '10000' }, true],
    ['{"code":200,"data":{"openid":"o"}}', true],
    [{ code: 201 }, false],
    [{ code: '0200' }, false],
    [{ msg: 'no code' }, false],
    ['null', false],
    ['not json', false],
    [[{ code: 200 }], false],
  ])('%j passes: %s', (body, passes) => {
    // The whole envelope is kept, not just its "data"; a text body is expected in parsed form.
    if (passes)
      expect(njResponseStep(response(body)).data).toEqual(typeof body === 'string' ? JSON.parse(body) : body);
    else expect(() => njResponseStep(response(body))).toThrow(/bad response/);
  });
});

describe('signed API response step', () => {
  // Only the number 200 unwraps "data". With "200" or 500 the step does not throw but hands on the
  // whole envelope, so callers must be ready for either shape. Bodies that are not objects still
  // fail.
  it.each<[string, unknown, unknown]>([
    ['number 200 unwraps', { code: 200, data: [1] }, [1]],
    ['text envelope unwraps', '{"code":200,"data":{"a":1}}', { a: 1 }],
    ['code "200" keeps the envelope', { code: '200', data: [1] }, { code: '200', data: [1] }],
    ['code 500 keeps the envelope', { code: 500, msg: 'x' }, { code: 500, msg: 'x' }],
    ['not JSON fails', 'oops', FAIL],
    ['a list fails', [1], FAIL],
  ])('%s', (_name, body, expected) => {
    if (expected === FAIL) expect(() => yinResponseStep(response(body))).toThrow();
    else expect(yinResponseStep(response(body)).data).toEqual(expected);
  });
});
