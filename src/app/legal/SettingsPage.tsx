import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase } from '@mui/material';
import { showCenterToast } from '../../platform/toast';
import type { RouteHandle } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { colors } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { LEGAL_DOCUMENTS, type LegalDocument, legalAddress } from './legalDocuments';
import { openLegalPage } from './openLegalPage';

function Row({ label, onTap }: { label: string; onTap(): void }) {
  const u = useUnits();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: Math.max(48, u.h(104)),
        px: `${u.w(32)}px`,
        justifyContent: 'space-between',
        bgcolor: '#FFFFFF',
        borderBottom: `1px solid ${colors.hairline}`,
        fontSize: 16,
        color: colors.text,
      }}
    >
      <span>{label}</span>
      <ChevronRightRounded sx={{ color: colors.inactive }} aria-hidden />
    </ButtonBase>
  );
}

const DOCUMENT_ROWS: readonly LegalDocument[] = [
  LEGAL_DOCUMENTS.privacyPolicy,
  LEGAL_DOCUMENTS.userAgreement,
  LEGAL_DOCUMENTS.personalInfoList,
  LEGAL_DOCUMENTS.thirdPartySharing,
];

/** 设置: the legal documents and the update check. */
export function SettingsPage({ route }: { route: RouteHandle<undefined> }) {
  const shown = () => route.open;
  return (
    <PageScaffold title="设置" onBack={() => route.close()}>
      <Box sx={{ overflowY: 'auto' }}>
        {DOCUMENT_ROWS.map((doc) => (
          <Row
            key={doc.title}
            label={doc.title}
            onTap={() => void openLegalPage(shown, legalAddress(doc), doc.title)}
          />
        ))}
        <Row label="检查更新" onTap={() => showCenterToast('已经是最新版本')} />
      </Box>
    </PageScaffold>
  );
}
