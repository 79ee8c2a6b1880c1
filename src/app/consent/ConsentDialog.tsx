import { Box, Button, Dialog } from '@mui/material';
import { useId, useRef } from 'react';
import { buildProfile } from '../../platform/buildProfile';
import { debugLog } from '../../platform/debugLog';
import { showCenterToast } from '../../platform/toast';
import { navigation, type RouteHandle } from '../../ui/navigation';
import { colors } from '../../ui/theme';
import { LEGAL_DOCUMENTS, type LegalDocument, legalAddress } from '../legal/legalDocuments';
import { openLegalPage } from '../legal/openLegalPage';
import { closeAppAfterDecline } from './appClosed';
import { CONSENT_NOTICE } from './consentNotice';

const linkSx = {
  p: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  lineHeight: 'inherit',
  color: colors.primary,
  fontWeight: 600,
  textDecoration: 'underline',
  cursor: 'pointer',
  verticalAlign: 'baseline',
  position: 'relative',
  // The text line is shorter than a finger: the tap area reaches above and below it.
  '&::after': { content: '""', position: 'absolute', inset: '-7px -2px' },
} as const;

function DocumentLink({ doc, onOpen }: { doc: LegalDocument; onOpen(doc: LegalDocument): void }) {
  return (
    <Box component="button" type="button" sx={linkSx} onClick={() => onOpen(doc)}>
      《{doc.title}》
    </Box>
  );
}

const buttonSx = { flex: 1, height: 44, fontSize: 16 } as const;

function ConsentDialog({ route, onAgree }: { route: RouteHandle<void>; onAgree(): Promise<void> }) {
  const titleId = useId();
  const host = useRef<HTMLDivElement>(null);
  const appName = buildProfile()?.appName ?? '';
  const shown = () => route.open;
  const open = (doc: LegalDocument) => void openLegalPage(shown, legalAddress(doc), doc.title);

  const agree = async () => {
    try {
      await onAgree();
    } catch (e) {
      // The dialog stays, so 同意 can be pressed again.
      debugLog(`ConsentDialog agree failed: ${e}`);
      showCenterToast(`同意未能保存：${e instanceof Error ? e.message : e}`);
      return;
    }
    if (route.open) route.close();
  };

  const disagree = () => {
    route.close();
    closeAppAfterDecline();
  };

  return (
    <div ref={host}>
      <Dialog
        open={route.open}
        // Only its two buttons close it: not back, not a tap outside, not Escape.
        onClose={() => {}}
        disableEscapeKeyDown
        // Kept in the app's own layer, under the pages, so a document opened from a link shows above
        // it and stays usable: the dialog neither hides the rest of the app nor holds the focus.
        disablePortal
        container={() => host.current}
        disableEnforceFocus
        sx={{ position: 'fixed', zIndex: 9 }}
        fullWidth
        maxWidth="xs"
        aria-labelledby={titleId}
        slotProps={{ paper: { sx: { m: 2.5, width: 'calc(100% - 40px)' } } }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, px: 2.75, pt: 3, pb: 2.5 }}>
          <Box
            id={titleId}
            component="h2"
            sx={{ m: 0, mb: 1.5, textAlign: 'center', fontSize: 24, fontWeight: 800, color: colors.text }}
          >
            用户隐私协议
          </Box>
          <Box
            data-testid="consent-text"
            sx={{
              maxHeight: 'min(520px, calc(100dvh - 240px))',
              overflowY: 'auto',
              whiteSpace: 'pre-wrap',
              fontSize: 18,
              lineHeight: 1.55,
              color: colors.secondaryText,
              overscrollBehavior: 'contain',
            }}
          >
            <Box component="span" sx={{ color: colors.text }}>
              {`欢迎使用${appName}！\n\n`}
            </Box>
            在使用前，请您仔细阅读并同意
            <DocumentLink doc={LEGAL_DOCUMENTS.userAgreement} onOpen={open} />
            和
            <DocumentLink doc={LEGAL_DOCUMENTS.privacyPolicy} onOpen={open} />
            {CONSENT_NOTICE}
          </Box>
          <Box sx={{ display: 'flex', gap: '12px', mt: 2.5 }}>
            <Button
              variant="outlined"
              onClick={disagree}
              sx={{ ...buttonSx, color: colors.secondaryText, borderColor: '#CBD5E1' }}
            >
              不同意
            </Button>
            <Button variant="contained" onClick={() => void agree()} sx={buttonSx}>
              同意
            </Button>
          </Box>
        </Box>
      </Dialog>
    </div>
  );
}

/**
 * Shows the consent dialog until the user agrees (it closes after `onAgree` has completed) or
 * declines (the app ends). Resolves when it has closed.
 */
export function showConsentDialog(onAgree: () => Promise<void>): Promise<void> {
  return navigation.showOverlay<void>(
    (route) => <ConsentDialog route={route} onAgree={onAgree} />,
    undefined,
    {
      backDismisses: false,
    },
  );
}
