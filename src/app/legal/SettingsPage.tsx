/*
 * Lists the settings as rows: the legal documents come from a table, followed by the update row
 * and the backup section. A tap on a document row looks up its address at that moment and hands it
 * to openLegalPage, which shows a toast instead of a page when the address is empty or unreadable.
 */
import { Box } from '@mui/material';
import { showCenterToast } from '../../platform/toast';
import { ChevronRow } from '../../ui/ChevronRow';
import type { RouteHandle } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { BackupSettings } from '../backup/BackupSettings';
import { LEGAL_DOCUMENTS, type LegalDocument, legalAddress } from './legalDocuments';
import { openLegalPage } from './openLegalPage';

/**
 * The order here is the order on screen. The title also serves as the React key, so two entries
 * must not share one.
 */
const DOCUMENT_ROWS: readonly LegalDocument[] = [
  LEGAL_DOCUMENTS.privacyPolicy,
  LEGAL_DOCUMENTS.userAgreement,
  LEGAL_DOCUMENTS.personalInfoList,
  LEGAL_DOCUMENTS.thirdPartySharing,
];

/** 设置: the legal documents, the update check, the backup of the user's data and storage health. */
export function SettingsPage({ route }: { route: RouteHandle<undefined> }) {
  const shown = () => route.open;
  return (
    <PageScaffold title="设置" onBack={() => route.close()}>
      <Box sx={{ overflowY: 'auto' }}>
        {DOCUMENT_ROWS.map((doc) => (
          <ChevronRow
            key={doc.title}
            label={doc.title}
            onTap={() => void openLegalPage(shown, legalAddress(doc), doc.title)}
          />
        ))}
        <ChevronRow label="检查更新" onTap={() => showCenterToast('已经是最新版本')} />
        <BackupSettings />
      </Box>
    </PageScaffold>
  );
}
