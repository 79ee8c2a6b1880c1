/*
 * Checks the chat page address built from user, profile and app settings, and how the page's base
 * address is chosen from the environment. Most cases start from one complete set of inputs,
 * replace a single part and look at one decoded query parameter. One test compares the whole list
 * in order, and another looks at the raw address, because decoding would hide how a value was
 * encoded.
 */
import { describe, expect, it } from 'vitest';
import type { AppSettingsModel } from '../model/AppSettingsModel';
import type { UserModel } from '../model/UserModel';
import { testProfile } from '../net/testProfile';
import { chatSettingsFromEnv } from '../platform/chatSettings';
import { type ChatAddressInput, chatAddress } from './CustomerServiceUtil';

const settings = {
  chatPageUrl: 'https://chat.example/c.html',
  defaultUserAvatarUrl: 'https://img.example/user.png',
  defaultAgentAvatarUrl: 'https://img.example/agent.png',
};
const profile = testProfile({ appName: '拼豆图纸', versionName: '1.2.0', channel: 'test' });
const agent: AppSettingsModel = {
  customId: 7,
  customNickname: '小豆',
  customAvatar: 'https://a/b.png',
  customImg: 1,
};

/** The address's query as ordered pairs, decoded. */
function pairs(input: Partial<ChatAddressInput>): [string, string][] {
  // The input is spread last, so a case can replace a default, even with an explicit undefined.
  const url = chatAddress({ settings, user: null, profile, appSettings: agent, ...input });
  expect(url.startsWith(`${settings.chatPageUrl}?`)).toBe(true);
  // Takes the text between the first and a possible second "?", so an unescaped "?" in a value
  // would cut the list short and show up as a failure.
  return [...new URLSearchParams(url.split('?')[1]).entries()];
}
const value = (input: Partial<ChatAddressInput>, key: string) => new Map(pairs(input)).get(key);

describe('chat address', () => {
  // Comparing arrays of pairs fixes the order and rejects extra or repeated parameters. device_id
  // is present though empty, numbers arrive as text, and the agent's name gains a leading space:
  // '小豆' becomes ' 小豆'.
  it('has every parameter in order', () => {
    const user: UserModel = { user_id: '42', nickname: '豆豆', avatar: 'https://u/a.png' };
    expect(pairs({ user })).toEqual([
      ['user_id', '42'],
      ['device_id', ''],
      ['avatar', 'https://u/a.png'],
      ['nickname', '豆豆'],
      ['package_name', 'com.beadcraft.app'],
      ['custom_id', '7'],
      ['custom_nickname', ' 小豆'],
      ['custom_avatar', 'https://a/b.png'],
      ['app_name', '拼豆图纸'],
      ['app_version', '1.2.0'],
      ['channel', 'test'],
      ['custom_img', '1'],
      ['android_req_permission', '1'],
    ]);
  });

  // A missing avatar gets the default picture while an empty one is sent as it is, yet an empty
  // nickname does become '游客'. Without a custom name, the agent's name is a space, the app name
  // and '客服', which leaves ' 客服' when there is no profile either.
  it.each([
    ['no user', { user: null }, 'user_id', ''],
    ['no user: default avatar', { user: null }, 'avatar', settings.defaultUserAvatarUrl],
    ['no user: visitor', { user: null }, 'nickname', '游客'],
    ['record without avatar: default', { user: { user_id: '1' } }, 'avatar', settings.defaultUserAvatarUrl],
    ['empty avatar is sent empty', { user: { user_id: '1', avatar: '' } }, 'avatar', ''],
    ['empty nickname: visitor', { user: { user_id: '1', nickname: '' } }, 'nickname', '游客'],
    ['no settings: agent id', { appSettings: {} }, 'custom_id', '11555'],
    ['no settings: agent picture flag', { appSettings: {} }, 'custom_img', '0'],
    ['no settings: agent name from the app name', { appSettings: {} }, 'custom_nickname', ' 拼豆图纸客服'],
    [
      'no settings: default agent avatar',
      { appSettings: undefined },
      'custom_avatar',
      settings.defaultAgentAvatarUrl,
    ],
    ['no profile: empty app values', { profile: undefined }, 'app_name', ''],
    ['no profile: agent name', { profile: undefined, appSettings: {} }, 'custom_nickname', ' 客服'],
  ] as const)('%s', (_, input, key, expected) => {
    expect(value(input as Partial<ChatAddressInput>, key)).toBe(expected);
  });

  it('percent-encodes every value, so "&" stays inside the nickname', () => {
    const url = chatAddress({
      settings,
      user: { user_id: '1', nickname: 'A&B=C 豆' },
      profile,
      appSettings: agent,
    });
    // Checked on the raw text because URLSearchParams decodes both "%20" and "+" to a space; this
    // fixes the form as "%20". An unescaped "&" would end the nickname after "A".
    expect(url).toContain('&nickname=A%26B%3DC%20%E8%B1%86&');
    expect(value({ user: { user_id: '1', nickname: 'A&B=C 豆' } }, 'nickname')).toBe('A&B=C 豆');
  });
});

describe('chat settings', () => {
  it.each([
    ['development: the local backend', { DEV: true }, undefined, 'http://127.0.0.1:8787/chat.html'],
    ['production without a setting: none', {}, undefined, ''],
    ['the setting', { VITE_CHAT_PAGE_URL: ' https://c/x ' }, undefined, 'https://c/x'],
    [
      'a loopback test backend wins',
      { DEV: true },
      { url: 'http://127.0.0.1:9/' },
      'http://127.0.0.1:9/chat.html',
    ],
    ['another host is never taken', {}, { url: 'https://evil.example' }, ''],
  ] as const)('%s', (_, env, override, url) => {
    expect(chatSettingsFromEnv(env, override).chatPageUrl).toBe(url);
  });
});
