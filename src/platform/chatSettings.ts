import { BACKEND_OVERRIDE_GLOBAL, DEV_BACKEND_URL, isLoopbackUrl } from './netSettings';

/**
 * The customer-service chat page and the avatars it shows when nobody supplies one. Build settings
 * (`VITE_*`, see README); a development build uses the development backend's chat placeholder.
 */
export interface ChatSettings {
  readonly chatPageUrl: string;
  /** Shown for a visitor or a user record without an avatar. */
  readonly defaultUserAvatarUrl: string;
  /** Shown for the agent when the app settings name none. */
  readonly defaultAgentAvatarUrl: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const text = (env: Env, name: string): string | undefined => {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
};

/** The chat placeholder of a loopback backend the browser tests point the app at. */
function overrideChatPage(override: unknown): string | undefined {
  if (typeof override !== 'object' || override === null) return undefined;
  const { url } = override as { url?: unknown };
  return typeof url === 'string' && isLoopbackUrl(url) ? `${url.replace(/\/+$/, '')}/chat.html` : undefined;
}

export function chatSettingsFromEnv(env: Env, override?: unknown): ChatSettings {
  return {
    chatPageUrl:
      overrideChatPage(override) ??
      text(env, 'VITE_CHAT_PAGE_URL') ??
      (env.DEV ? `${DEV_BACKEND_URL}/chat.html` : ''),
    defaultUserAvatarUrl: text(env, 'VITE_DEFAULT_USER_AVATAR_URL') ?? '',
    defaultAgentAvatarUrl: text(env, 'VITE_DEFAULT_AGENT_AVATAR_URL') ?? '',
  };
}

let current: ChatSettings | null = null;

export function chatSettings(): ChatSettings {
  current ??= chatSettingsFromEnv(
    import.meta.env,
    (globalThis as Record<string, unknown>)[BACKEND_OVERRIDE_GLOBAL],
  );
  return current;
}
