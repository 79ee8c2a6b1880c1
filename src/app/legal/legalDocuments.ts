import { buildProfile } from '../../platform/buildProfile';

/** The legal documents; their addresses are build settings, read each time they are needed. */
export const LEGAL_DOCUMENTS = {
  userAgreement: { title: '用户协议', field: 'userAgreementUrl' },
  privacyPolicy: { title: '隐私政策', field: 'privacyPolicyUrl' },
  personalInfoList: { title: '个人信息收集', field: 'personalInfoListUrl' },
  thirdPartySharing: { title: '第三方共享', field: 'thirdPartySharingUrl' },
} as const;

export type LegalDocument = (typeof LEGAL_DOCUMENTS)[keyof typeof LEGAL_DOCUMENTS];

/** The document's address; empty without a build profile. */
export function legalAddress(doc: LegalDocument): string {
  return buildProfile()?.[doc.field] ?? '';
}
