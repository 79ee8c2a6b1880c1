import { type JsonObject, readInt, readText } from '../model/strictJson';

/** The QQ profile from the JSON API's access-token exchange. */
export interface QQUserModel {
  readonly ret: number;
  readonly msg: string;
  readonly nickname: string;
  readonly figureurl: string;
  readonly figureurl_1: string;
  readonly figureurl_2: string;
  readonly figureurl_qq_1: string;
  readonly figureurl_qq_2: string;
  readonly gender: string;
}

/** Strict: a member of the wrong type throws; missing or null members take their defaults. */
export function qqUserFromJson(o: JsonObject): QQUserModel {
  return {
    ret: readInt(o, 'ret', -1),
    msg: readText(o, 'msg', ''),
    nickname: readText(o, 'nickname', '未知用户'),
    figureurl: readText(o, 'figureurl', ''),
    figureurl_1: readText(o, 'figureurl_1', ''),
    figureurl_2: readText(o, 'figureurl_2', ''),
    figureurl_qq_1: readText(o, 'figureurl_qq_1', ''),
    figureurl_qq_2: readText(o, 'figureurl_qq_2', ''),
    gender: readText(o, 'gender', '未知'),
  };
}

/** All nine keys in order. */
export function qqUserToJson(u: QQUserModel): Record<string, unknown> {
  const { ret, msg, nickname, figureurl, figureurl_1, figureurl_2, figureurl_qq_1, figureurl_qq_2, gender } =
    u;
  return { ret, msg, nickname, figureurl, figureurl_1, figureurl_2, figureurl_qq_1, figureurl_qq_2, gender };
}

export function qqUserToString(u: QQUserModel): string {
  return `QQUserModel(ret: ${u.ret}, msg: ${u.msg}, nickname: ${u.nickname}, gender: ${u.gender})`;
}
