/*
 * Shows the feedback form and pushes it as a route. The page holds the text and two flags, while
 * the submitter gets the sending call, the toast and the route's state as callbacks. A tap turns
 * on error display and hands the text over; progress comes back through `setSubmitting`, which
 * locks the button.
 */
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { useMemo, useState } from 'react';
import { CdUserApi } from '../net';
import { showCenterToast } from '../platform/toast';
import { navigation, type RouteHandle } from '../ui/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { colors } from '../ui/theme';
import { useUnits } from '../ui/units';
import { createFeedbackSubmitter, feedbackError } from './feedbackSubmit';

/** "意见反馈": one message field and the send button. */
export function FeedbackPage({ route }: { route: RouteHandle<void> }) {
  const u = useUnits();
  const [text, setText] = useState('');
  // Stays false until the first tap on send, so an untouched empty form shows no error.
  const [checked, setChecked] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Typing renders the page again; without the memo each keystroke would create another submitter.
  const submit = useMemo(
    () =>
      createFeedbackSubmitter({
        send: CdUserApi.addLeavingMessage,
        // A function, not a value, because the user can leave the page while a message is on its
        // way.
        isOpen: () => route.open,
        close: () => route.close(),
        toast: showCenterToast,
        setSubmitting,
      }),
    [route],
  );
  // Worked out again on each render, so after the first tap the message follows the typing. Null
  // becomes a single space in the field, which keeps the helper line's height.
  const error = checked ? feedbackError(text) : null;
  return (
    <PageScaffold title="意见反馈" onBack={() => route.close()}>
      <Box sx={{ px: `${u.w(32)}px`, pt: `${u.h(36)}px` }}>
        <Box
          component="label"
          htmlFor="feedback-text"
          sx={{ display: 'block', fontSize: u.w(28), fontWeight: 700, color: colors.text }}
        >
          反馈内容 *
        </Box>
        <TextField
          id="feedback-text"
          multiline
          minRows={6}
          maxRows={12}
          fullWidth
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="请详细描述您的问题或建议，我们会尽快处理..."
          error={!!error}
          helperText={error ?? ' '}
          sx={{
            mt: `${u.h(20)}px`,
            '& .MuiOutlinedInput-root': { bgcolor: colors.surface, borderRadius: `${u.r(24)}px` },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.border },
          }}
        />
        <Button
          variant="contained"
          fullWidth
          disabled={submitting}
          onClick={() => {
            setChecked(true);
            // Called even when an error is showing; the text is the one from this render.
            void submit(text);
          }}
          startIcon={submitting ? <CircularProgress size={16} color="inherit" /> : undefined}
          sx={{ mt: `${u.h(24)}px`, height: Math.max(48, u.h(96)), fontSize: u.w(30) }}
        >
          {submitting ? '提交中...' : '提交反馈'}
        </Button>
      </Box>
    </PageScaffold>
  );
}

export function openFeedbackPage(): Promise<void> {
  return navigation.push<void>((route) => <FeedbackPage route={route} />).then(() => undefined);
}
