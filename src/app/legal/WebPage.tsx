import { Box } from '@mui/material';
import { useRef } from 'react';
import { debugLog } from '../../platform/debugLog';
import { urlLauncher } from '../../platform/urlLauncher';
import type { RouteHandle } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { colors } from '../../ui/theme';
import { checkLoadable } from './addresses';
import { decideNavigation } from './documentLinks';

/**
 * Routes the link taps of a loaded document through the navigation decision. Only documents the
 * app may look into (same origin) can be watched; others are left to the browser's own handling.
 */
function watchLinks(frame: HTMLIFrameElement) {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  if (!doc) return;
  doc.addEventListener(
    'click',
    (e) => {
      const anchor = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || e.defaultPrevented) return;
      const target = anchor.href;
      e.preventDefault();
      // Inside, the page is replaced rather than stacked: the app's back leaves the document page
      // instead of stepping through the document's own history.
      if (decideNavigation(target, urlLauncher(), debugLog)) frame.contentWindow?.location.replace(target);
    },
    true,
  );
}

function LoadFailure({ address, error }: { address: string; error: string }) {
  return (
    <Box
      role="alert"
      sx={{
        m: 'auto',
        px: 4,
        textAlign: 'center',
        color: colors.secondaryText,
        fontSize: 15,
        lineHeight: 1.6,
      }}
    >
      <Box sx={{ fontSize: 17, fontWeight: 700, color: colors.text, mb: 1 }}>无法打开此页面</Box>
      <Box>
        {error.startsWith('Missing scheme')
          ? '页面地址不完整（缺少 http:// 或 https:// 开头），请联系我们更正。'
          : '页面地址无效，请联系我们更正。'}
      </Box>
      <Box sx={{ mt: 1.5, fontSize: 13, wordBreak: 'break-all' }}>{address}</Box>
      <Box sx={{ mt: 0.5, fontSize: 12, color: colors.inactive, wordBreak: 'break-all' }}>{error}</Box>
    </Box>
  );
}

/** A web document inside the app, under an app bar with its title. */
export function WebPage({
  title,
  address,
  route,
}: {
  title: string;
  address: string;
  route: RouteHandle<undefined>;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadable = checkLoadable(address);
  return (
    <PageScaffold title={title} onBack={() => route.close()} background="#FFFFFF">
      {loadable.ok ? (
        <Box
          component="iframe"
          ref={frame}
          src={address}
          title={title}
          onLoad={() => frame.current && watchLinks(frame.current)}
          sx={{ flex: 1, width: '100%', border: 0, display: 'block', background: 'transparent' }}
        />
      ) : (
        <LoadFailure address={address} error={loadable.error} />
      )}
    </PageScaffold>
  );
}
