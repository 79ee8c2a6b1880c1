import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** Which of axios's transports carries the requests: Node's http module where present, else fetch. */
export type Transport = 'http' | 'fetch';
let transports: readonly Transport[] = ['http', 'fetch'];

/** Tests run the clients over either Node transport. */
export function setTransport(transport: Transport | null): void {
  transports = transport ? [transport] : ['http', 'fetch'];
}

export interface Deadlines {
  /** Until the response headers have arrived. */
  readonly connectMs: number;
  /** Until the body is complete; undefined for none. */
  readonly receiveMs?: number;
}

let shortened: Deadlines | null = null;

/** Tests shorten the 60-second deadlines; a client without a receive deadline keeps none. */
export function shortenDeadlines(deadlines: Deadlines | null): void {
  shortened = deadlines;
}

function effective(d: Deadlines): Deadlines {
  if (!shortened) return d;
  return {
    connectMs: Math.min(d.connectMs, shortened.connectMs),
    receiveMs: d.receiveMs && shortened.receiveMs,
  };
}

type BodySource = AsyncIterable<Uint8Array> | ReadableStream<Uint8Array>;

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/** Reads a Node stream or a web stream to its end; an abort cancels the stream and rejects. */
async function readBody(body: BodySource, signal: AbortSignal): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const stop = aborted(signal);
  stop.catch(() => {});
  if (body instanceof ReadableStream) {
    const reader = body.getReader();
    signal.addEventListener('abort', () => void reader.cancel().catch(() => {}), { once: true });
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), stop]);
      if (done) break;
      chunks.push(value);
    }
  } else {
    const destroy = () => (body as { destroy?: () => void }).destroy?.();
    signal.addEventListener('abort', destroy, { once: true });
    const it = body[Symbol.asyncIterator]();
    for (;;) {
      const { done, value } = await Promise.race([it.next(), stop]);
      if (done) break;
      chunks.push(value);
    }
  }
  const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

/** JSON when the server declares JSON (a body that then does not parse fails), text otherwise. */
function decodeBody(bytes: Uint8Array, response: AxiosResponse, config: InternalAxiosRequestConfig): unknown {
  const text = new TextDecoder().decode(bytes);
  const type = String(response.headers['content-type'] ?? '');
  if (!/[/+]json\b/i.test(type) || text === '') return text;
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new AxiosError(
      `response declared JSON but does not parse: ${e}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      response.request,
      { ...response, data: text },
    );
  }
}

/**
 * axios's own `timeout` covers the whole request, so the two deadlines are our own: the connect
 * deadline runs until the headers arrive, the receive deadline from there until the body is read.
 */
function deadlineAdapter(configured: Deadlines): AxiosAdapter {
  return async (config) => {
    const deadlines = effective(configured);
    const transport = axios.getAdapter([...transports]);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    let missed: string | null = null;
    const arm = (phase: string, ms: number) =>
      setTimeout(() => {
        missed = `${phase} time-out after ${ms} ms`;
        controller.abort(new Error(missed));
      }, ms);
    let timer = arm('connect', deadlines.connectMs);
    try {
      const response = await transport({
        ...config,
        signal: controller.signal,
        responseType: 'stream',
        timeout: 0,
        validateStatus: null,
      });
      clearTimeout(timer);
      if (deadlines.receiveMs !== undefined) timer = arm('receive', deadlines.receiveMs);
      const bytes = await readBody(response.data, controller.signal);
      clearTimeout(timer);
      response.data = decodeBody(bytes, response, config);
      if (response.status < 200 || response.status > 299)
        throw new AxiosError(
          `Request failed with status code ${response.status}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        );
      return response;
    } catch (e) {
      clearTimeout(timer);
      if (missed) throw new AxiosError(missed, AxiosError.ETIMEDOUT, config);
      throw e;
    }
  };
}

/** One client's HTTP instance: JSON accepted, JSON bodies, statuses 200–299, at most 5 redirects. */
export function createHttpClient(deadlines: Deadlines): AxiosInstance {
  return axios.create({
    headers: { accept: 'application/json' },
    maxRedirects: 5,
    adapter: deadlineAdapter(deadlines),
    // The adapter has already decoded the body as the server declared it.
    transformResponse: [(data) => data],
  });
}

/** The failure a response step raises: the request is refused, carrying the body. */
export function badResponse(response: AxiosResponse, message: string): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

/** A base URL setting, or a clear failure when it is unset. */
export function requireBaseUrl(url: string, settingName: string): string {
  if (!url) throw new Error(`${settingName} is not set`);
  return url;
}
