import { type JsonObject, readAnyAsText } from './strictJson';

/** The backend's user record; every field is text and may be absent. */
export interface UserModel {
  readonly user_id?: string;
  readonly token?: string;
  readonly nickname?: string;
  readonly invite?: string;
  readonly avatar?: string;
  readonly login_type?: string;
}

export const USER_MODEL_KEYS = ['user_id', 'token', 'nickname', 'invite', 'avatar', 'login_type'] as const;

/** Every member that is present and not null becomes text; other members are ignored. */
export function userModelFromJson(o: JsonObject): UserModel {
  const user: Record<string, string> = {};
  for (const key of USER_MODEL_KEYS) {
    const v = readAnyAsText(o, key);
    if (v !== undefined) user[key] = v;
  }
  return user;
}

/** Compact JSON with the members in stored order, absent fields as null. */
export function userModelToJson(user: UserModel): string {
  return JSON.stringify(Object.fromEntries(USER_MODEL_KEYS.map((k) => [k, user[k] ?? null])));
}

export function isSignedIn(user: UserModel | null | undefined): boolean {
  return !!user?.user_id;
}
