import { readFileSync } from 'node:fs';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { aesKeyBytes, decryptFromBase64, encryptToBase64 } from '../src/net/aesCipher';
import type { DevDatabase } from './database';
import { type Fault, FaultSwitch, isFault } from './faults';
import { CHAT_PAGE, chatPage, LEGAL_PAGES, legalPage } from './pages';
import type { ServerSettings } from './settings';

/** The JSON file of app settings, ad list and development sign-in codes (see README). */
export interface AppConfig {
  readonly appSettings: Record<string, unknown>;
  readonly adList: unknown[];
  readonly wechat: { codes: Record<string, string>; profiles: Record<string, unknown> };
  readonly qq: { tokens: Record<string, unknown> };
}

export function readAppConfig(file: string): AppConfig {
  const config = JSON.parse(readFileSync(file, 'utf8')) as AppConfig;
  if (!Array.isArray(config.adList) || typeof config.appSettings !== 'object')
    throw new Error(`${file}: "appSettings" must be an object and "adList" a list`);
  return config;
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

declare module 'fastify' {
  interface FastifyRequest {
    fault: Fault | undefined;
  }
}

/** Answers once the client has gone: a stall that ends when the client gives up. */
function holdUntilClosed(request: FastifyRequest): Promise<void> {
  return new Promise((resolve) => request.raw.socket.once('close', () => resolve()));
}

/** Sends a JSON answer, unless the request's fault says otherwise. */
async function sendJson(request: FastifyRequest, reply: FastifyReply, body: unknown, status = 200) {
  const text = JSON.stringify(body);
  const type = 'application/json; charset=utf-8';
  switch (request.fault) {
    case 'stall-headers':
      reply.hijack();
      await holdUntilClosed(request);
      return;
    case 'stall-body':
      reply.hijack();
      reply.raw.writeHead(status, {
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': type,
      });
      reply.raw.write(text.slice(0, Math.ceil(text.length / 2)));
      await holdUntilClosed(request);
      return;
    case 'truncated-json':
      return reply
        .code(status)
        .type(type)
        .send(text.slice(0, Math.ceil(text.length / 2)));
    default:
      return reply.code(status).type(type).send(text);
  }
}

const isLoopbackOrigin = (origin: string) => /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);

export function buildServer(
  settings: ServerSettings,
  db: DevDatabase,
  config: AppConfig,
  log: boolean,
): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // One readable line per request for the terminal; bodies are never logged.
  if (log)
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      console.log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`);
    });
  const faults = new FaultSwitch();
  app.decorateRequest('fault', undefined);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && (isLoopbackOrigin(origin) || settings.allowedOrigins.includes(origin))) {
      reply.header('access-control-allow-origin', origin).header('vary', 'origin');
      if (request.method === 'OPTIONS') {
        return reply
          .code(204)
          .header('access-control-allow-methods', 'GET, POST, OPTIONS')
          .header('access-control-allow-headers', 'content-type, accept')
          .header('access-control-max-age', '600')
          .send();
      }
    }
    request.fault = faults.take(request.url.split('?')[0] ?? '');
  });

  if (settings.faults) {
    app.post('/__dev/faults', async (request, reply) => {
      const body = request.body;
      if (!isObj(body) || typeof body.path !== 'string' || !isFault(body.fault))
        return reply.code(400).send({ error: 'expected {"path": text, "fault": one of the known faults}' });
      faults.arm(body.path, body.fault);
      return reply.code(204).send();
    });
    app.delete('/__dev/faults', async (_request, reply) => {
      faults.clear();
      return reply.code(204).send();
    });
  }

  // Encrypted API ---------------------------------------------------------------------------
  const cdKey = () => aesKeyBytes(settings.cdAesKey, 'BEAD_CD_AES_KEY');
  const failure = (status: number, msg: string) => ({ status, msg });

  /** The decrypted inner parameters, or the failure envelope to answer instead. */
  function openEnvelope(body: unknown): { inner: Obj } | { fail: Obj } {
    if (!isObj(body) || body.noAes !== 0 || typeof body.content !== 'string')
      return { fail: failure(400, '请求格式错误：需要 noAes、content、packageName') };
    if (body.packageName !== settings.packageName) return { fail: failure(403, '未知的应用包名') };
    let inner: unknown;
    try {
      inner = JSON.parse(decryptFromBase64(cdKey(), body.content));
    } catch (e) {
      return { fail: failure(400, `无法解密请求：${e instanceof Error ? e.message : e}`) };
    }
    if (!isObj(inner) || inner.packageName !== settings.packageName)
      return { fail: failure(400, '请求内容不是有效的参数对象') };
    return { inner };
  }

  /** The signed-in user of a request, when its id and token match. */
  function signedInUser(inner: Obj): number | null {
    const userId = Number(inner.userId);
    const token = inner.token;
    return Number.isSafeInteger(userId) && typeof token === 'string' && db.isValidToken(userId, token)
      ? userId
      : null;
  }

  function sealed(request: FastifyRequest, data: unknown): Obj {
    let content = encryptToBase64(cdKey(), JSON.stringify(data));
    if (request.fault === 'tampered-cipher') {
      const bytes = Buffer.from(content, 'base64');
      bytes[0] = (bytes[0] ?? 0) ^ 0x01;
      content = bytes.toString('base64');
    }
    return { status: request.fault === 'status-text' ? '200' : 200, msg: 'ok', data: content };
  }

  type CdHandler = (inner: Obj, request: FastifyRequest) => Obj;

  function cdRoute(path: string, handler: CdHandler) {
    app.post(`/cd/${path}`, async (request, reply) => {
      const opened = openEnvelope(request.body);
      return sendJson(request, reply, 'fail' in opened ? opened.fail : handler(opened.inner, request));
    });
  }

  function withUser(handler: (userId: number, inner: Obj, request: FastifyRequest) => Obj): CdHandler {
    return (inner, request) => {
      const userId = signedInUser(inner);
      return userId === null ? failure(401, '登录已失效，请重新登录') : handler(userId, inner, request);
    };
  }

  const USER_TYPES = new Set([2, 3, 4, 8]);
  cdRoute('commonpay/personal/login', (inner, request) => {
    const account = inner.userType === 4 ? inner.mobile : inner.openid;
    if (typeof inner.userType !== 'number' || !USER_TYPES.has(inner.userType))
      return failure(400, '不支持的登录方式');
    if (typeof account !== 'string' || account === '') return failure(400, '缺少账号');
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const { user, token } = db.signIn(inner.userType, account, text(inner.nickname), text(inner.avatar));
    return sealed(request, {
      id: user.id,
      token,
      nickname: user.nickname,
      shareCode: user.shareCode,
      avatar: user.avatar,
      userType: user.userType,
    });
  });

  cdRoute(
    'commonconfig/personal/quit',
    withUser((_userId, inner, request) => {
      db.signOut(String(inner.token));
      return sealed(request, {});
    }),
  );

  cdRoute(
    'commonconfig/personal/cancel',
    withUser((userId, inner, request) => {
      const ids = inner.ids;
      if (!Array.isArray(ids) || ids.length !== 1 || ids[0] !== userId)
        return failure(403, '只能注销自己的账号');
      db.deleteUser(userId);
      return sealed(request, {});
    }),
  );

  // Anyone may leave feedback: a signed-out app sends user "0", stored as user 0. A stale session
  // (another id with a token the server no longer knows) is still refused.
  const addFeedback = (userId: number, inner: Obj, request: FastifyRequest) => {
    const message = typeof inner.message === 'string' ? inner.message.trim() : '';
    if (!message) return failure(400, '留言内容不能为空');
    db.addFeedback(userId, message, typeof inner.contact === 'string' ? inner.contact : '');
    return sealed(request, {});
  };
  const signedInFeedback = withUser(addFeedback);
  cdRoute('commonconfig/common/addLeavingMessage', (inner, request) =>
    inner.userId === '0' ? addFeedback(0, inner, request) : signedInFeedback(inner, request),
  );

  app.post('/cd/commonconfig/server/package/list', async (request, reply) =>
    sendJson(request, reply, {
      status: 200,
      msg: 'ok',
      data: { total: 1, list: [{ packageName: settings.packageName }] },
    }),
  );

  // JSON API --------------------------------------------------------------------------------
  function profileRoute(path: string, lookup: (code: string) => unknown) {
    app.post(`/nj${path}`, async (request, reply) => {
      const body = request.body;
      const profile = isObj(body) && typeof body.code === 'string' ? lookup(body.code) : undefined;
      return sendJson(
        request,
        reply,
        profile === undefined
          ? { code: 40029, msg: 'invalid code' }
          : { code: 200, msg: 'ok', data: profile },
      );
    });
  }
  const own = <T>(table: Record<string, T>, key: string) =>
    Object.hasOwn(table, key) ? table[key] : undefined;
  profileRoute('/api/appWxInfoByCode', (code) => {
    const openid = own(config.wechat.codes, code);
    return openid === undefined ? undefined : own(config.wechat.profiles, openid);
  });
  profileRoute('/api/appQQInfoByCode', (token) => own(config.qq.tokens, token));

  // Signed API ------------------------------------------------------------------------------
  const signKey = aesKeyBytes(settings.signKey, 'BEAD_SIGN_KEY');

  /** Why a signed request is refused, or null when its sig is good and recent. */
  function sigProblem(request: FastifyRequest): string | null {
    if (request.fault === 'wrong-sig') return 'sig 校验失败';
    const q = request.query as Record<string, unknown>;
    if (typeof q.sig !== 'string' || typeof q.F_Package !== 'string') return '缺少 sig 或 F_Package';
    let raw: string;
    try {
      raw = decryptFromBase64(signKey, q.sig);
    } catch {
      return 'sig 校验失败';
    }
    const parts = raw.split(',');
    if (parts.length < 6 || parts[0] !== q.F_Package || q.F_Package !== settings.packageName)
      return 'sig 与应用包名不符';
    const seconds = Number(parts.at(-1));
    if (!Number.isInteger(seconds) || Math.abs(Date.now() / 1000 - seconds) > 300) return 'sig 已过期';
    return null;
  }

  function yinRoute(path: string, payload: () => unknown) {
    app.get(`/yin${path}`, async (request, reply) => {
      const problem = sigProblem(request);
      return problem
        ? sendJson(request, reply, { code: 401, msg: problem }, 401)
        : sendJson(request, reply, { code: 200, msg: 'ok', data: payload() });
    });
  }
  yinRoute('/Api/Appcomm/GetAllAdList_v2', () => config.adList);
  yinRoute('/Api/Appcomm/GetAppSet_v2', () => config.appSettings);

  // Pages -----------------------------------------------------------------------------------
  for (const [path, title] of Object.entries(LEGAL_PAGES))
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(legalPage(title)));
  app.get(CHAT_PAGE, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(chatPage(request.query as Record<string, unknown>)),
  );

  // A body the encrypted API cannot parse still gets its failure envelope.
  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    if (log) console.warn(`${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    if (request.url.startsWith('/cd/'))
      return reply.code(200).send(failure(400, `无法解析请求：${error.message}`));
    const status = error.statusCode ?? 500;
    return reply.code(status).send({ code: status, msg: error.message });
  });

  return app;
}
