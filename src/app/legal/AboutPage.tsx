/*
 * Shows the app's identity at the top of a scrolling column and, at its foot, the filing line and
 * links to two legal documents. Name and version come from the build profile, while the filing
 * line comes from the server settings, which may arrive after the page is already open. Document
 * links open inside the app through openLegalPage; the filing address goes to an outside
 * application through AppUtil.
 */
import { Box, ButtonBase } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { buildProfile } from '../../platform/buildProfile';
import type { RouteHandle } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { colors } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import { appSettings } from '../serviceValues';
import { AppUtil } from './AppUtil';
import { LEGAL_DOCUMENTS, type LegalDocument, legalAddress } from './legalDocuments';
import { openLegalPage } from './openLegalPage';

export const APP_LOGO = 'assets/images/ic_launcher.png';

/**
 * Shared by the three tappable texts. The filing line spreads it first and then sets its own size
 * and colour, so the order there matters. The minimum height of 40 equals the line height of the
 * plain filing text, so both forms take up similar room.
 */
const linkSx = {
  font: 'inherit',
  color: 'inherit',
  textDecoration: 'underline',
  minHeight: 40,
  verticalAlign: 'middle',
} as const;

/** 关于我们: logo, name, version, the filing line and the two documents. */
export function AboutPage({ route }: { route: RouteHandle<undefined> }) {
  const u = useUnits();
  // Undefined until the start-up services set the value; the subscription then renders the page
  // again, so the filing line appears without reopening it.
  const settings = useSyncExternalStore(appSettings.subscribe, appSettings.get);
  const profile = buildProfile();
  // Missing settings and a missing field both become an empty string, so the markup has one test
  // for each value. A code with an empty address gives plain text; an address with an empty code
  // gives no line at all.
  const beianCode = settings?.beianCode ?? '';
  const beianUrl = settings?.beianUrl ?? '';
  // A function rather than a value, so openLegalPage reads the route's state when it is about to
  // push and not as it was at render.
  const shown = () => route.open;
  const open = (doc: LegalDocument) => void openLegalPage(shown, legalAddress(doc), doc.title);
  // The empty box with flex 1 takes up the spare height and so pushes the filing line and the
  // links to the bottom.
  return (
    <PageScaffold title="关于我们" onBack={() => route.close()}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: `${u.h(120)}px`,
          pb: `calc(${u.h(40)}px + env(safe-area-inset-bottom))`,
          overflowY: 'auto',
        }}
      >
        <Box
          component="img"
          src={APP_LOGO}
          alt=""
          sx={{ width: u.w(160), height: u.w(160), borderRadius: `${u.r(36)}px`, objectFit: 'cover' }}
        />
        <Box component="h2" sx={{ m: 0, mt: 2, fontSize: 24, fontWeight: 700, color: colors.text }}>
          {profile?.appName || '应用'}
        </Box>
        <Box sx={{ mt: 0.5, fontSize: 14, color: colors.secondaryText }}>
          v{profile?.versionName || '1.0.0'}
        </Box>
        <Box sx={{ flex: 1 }} />
        {beianCode !== '' &&
          (beianUrl !== '' ? (
            <ButtonBase
              onClick={() => void AppUtil.openUrlInBrowser(beianUrl)}
              sx={{ ...linkSx, fontSize: 13, color: colors.secondaryText }}
            >
              {beianCode}
            </ButtonBase>
          ) : (
            <Box sx={{ fontSize: 13, color: colors.secondaryText, lineHeight: '40px' }}>{beianCode}</Box>
          ))}
        <Box sx={{ fontSize: 13, color: colors.secondaryText, textAlign: 'center' }}>
          <ButtonBase onClick={() => open(LEGAL_DOCUMENTS.userAgreement)} sx={linkSx}>
            《用户协议》
          </ButtonBase>
          和
          <ButtonBase onClick={() => open(LEGAL_DOCUMENTS.privacyPolicy)} sx={linkSx}>
            《隐私政策》
          </ButtonBase>
        </Box>
      </Box>
    </PageScaffold>
  );
}
