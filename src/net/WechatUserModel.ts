import { type JsonObject, readInt, readText, readTextList } from '../model/strictJson';

/** The WeChat profile from the JSON API's code exchange. */
export interface WechatUserModel {
  readonly openid: string;
  readonly nickname: string;
  readonly sex: number;
  readonly province: string;
  readonly city: string;
  readonly country: string;
  readonly headimgurl: string;
  readonly privilege: readonly string[];
  readonly unionid?: string;
}

/** Strict: a member of the wrong type throws; missing or null members take their defaults. */
export function wechatUserFromJson(o: JsonObject): WechatUserModel {
  const unionid = readText(o, 'unionid', undefined);
  return {
    openid: readText(o, 'openid', ''),
    nickname: readText(o, 'nickname', ''),
    sex: readInt(o, 'sex', 0),
    province: readText(o, 'province', ''),
    city: readText(o, 'city', ''),
    country: readText(o, 'country', ''),
    headimgurl: readText(o, 'headimgurl', ''),
    privilege: readTextList(o, 'privilege'),
    ...(unionid === undefined ? {} : { unionid }),
  };
}

/** The same keys in the same order; "unionid" only when present. */
export function wechatUserToJson(u: WechatUserModel): Record<string, unknown> {
  const { openid, nickname, sex, province, city, country, headimgurl, privilege, unionid } = u;
  const json = { openid, nickname, sex, province, city, country, headimgurl, privilege: [...privilege] };
  return unionid === undefined ? json : { ...json, unionid };
}

const SEX_WORDS: Readonly<Record<number, string>> = { 1: '男', 2: '女' };

export function wechatUserToString(u: WechatUserModel): string {
  const sex = SEX_WORDS[u.sex] ?? '未知';
  return `WechatUserModel(nickname: ${u.nickname}, sex: ${sex}, province: ${u.province}, city: ${u.city})`;
}
