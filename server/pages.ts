/** Placeholder documents for the app's legal links and the customer-service chat. */
export const LEGAL_PAGES: Readonly<Record<string, string>> = {
  '/legal/user-agreement.html': '用户协议',
  '/legal/privacy-policy.html': '隐私政策',
  '/legal/personal-info.html': '个人信息收集',
  '/legal/third-party-sharing.html': '第三方共享',
};

export const CHAT_PAGE = '/chat.html';

/**
 * Replaces the five characters that can end text or a quoted attribute with numeric references,
 * e.g. "<" becomes "&#60;". All are replaced in one pass, so the "&" of a new reference is not
 * escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so a caller must escape any text it puts into
 * the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:16px/1.6 system-ui,sans-serif;margin:0;padding:16px;color:#0F172A;background:#F8FAFC}
h1{font-size:20px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #F1F5F9;padding:6px;text-align:left;word-break:break-all}</style>
</head><body>${body}</body></html>`;
}

export function legalPage(title: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>这是开发环境的占位文档，正式版本由运营方提供。</p>`);
}

/** Shows every query parameter it received, so sign-in and app values can be checked by eye. */
export function chatPage(query: Readonly<Record<string, unknown>>): string {
  // Names and values both come from the request, so both are escaped. With no parameters the
  // result is an empty string, and the table shows its fallback row instead.
  const rows = Object.entries(query)
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(String(v))}</td></tr>`)
    .join('');
  return page(
    '在线客服',
    `<h1>在线客服</h1><p>开发环境的客服占位页面。收到的参数：</p><table>${rows || '<tr><td>（无参数）</td></tr>'}</table>`,
  );
}
