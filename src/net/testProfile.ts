/*
 * Builds a complete BuildProfile of fixed test values, as a new object on each call, so that tests
 * can vary single members without sharing state.
 */
import type { BuildProfile } from '../platform/buildProfile';

/** A complete build profile for tests; override what a case needs. */
export function testProfile(overrides: Partial<BuildProfile> = {}): BuildProfile {
  // The overrides are spread last and therefore win; a member passed explicitly as undefined also
  // replaces its default.
  return {
    field0: '',
    field1: '',
    packageName: 'com.beadcraft.app',
    versionName: '1.2.0',
    versionCode: 12,
    channel: 'test',
    appName: '拼豆图纸',
    userAgreementUrl: '',
    privacyPolicyUrl: '',
    personalInfoListUrl: '',
    thirdPartySharingUrl: '',
    field11: '',
    field12: '',
    wechatAppId: 'wx-app-id',
    wechatAppSecret: 'wx-app-secret',
    qqAppId: 'qq-app-id',
    qqAppSecret: 'qq-app-secret',
    logoPath: '',
    requestSignKey: '',
    ...overrides,
  };
}
