import type { FeedbackMessage } from '../net';

export const CLOSE_DELAY_MS = 1000;

export interface FeedbackDeps {
  send(message: FeedbackMessage): Promise<void>;
  /** Whether the page is still shown. */
  isOpen(): boolean;
  close(): void;
  toast(message: string): void;
  setSubmitting(on: boolean): void;
}

/** The field's check: text that is only whitespace is no message. */
export function feedbackError(text: string): string | null {
  return text.trim() === '' ? '请输入反馈内容' : null;
}

/** The page's submit action; one submission at a time. Answers false when the text is refused. */
export function createFeedbackSubmitter(deps: FeedbackDeps) {
  let running = false;
  return async function submit(text: string): Promise<boolean> {
    if (feedbackError(text)) return false;
    if (running) return true;
    running = true;
    deps.setSubmitting(true);
    try {
      await deps.send({ message: text.trim(), contact: '' });
      if (!deps.isOpen()) return true;
      deps.toast('提交成功');
      setTimeout(() => deps.isOpen() && deps.close(), CLOSE_DELAY_MS);
    } catch {
      if (deps.isOpen()) deps.toast('提交失败，请稍后重试');
    } finally {
      running = false;
      if (deps.isOpen()) deps.setSubmitting(false);
    }
    return true;
  };
}
