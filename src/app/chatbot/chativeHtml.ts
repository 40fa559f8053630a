import type { ChativeIdentity } from './chativeIdentity';

/** JSON that cannot end the script element it sits in, nor break a line in it. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function widgetScriptUrl(template: string, channelId: string): string {
  return template.replace('{channel}', encodeURIComponent(channelId));
}

/** The origin the widget page runs on; links elsewhere leave for the in-app browser. */
export function widgetOrigin(scriptUrl: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(scriptUrl);
  return match ? match[1] : '';
}

/**
 * The page hosting the widget. The user's identity travels as a JSON data block
 * read with JSON.parse, never as script text built from the user's fields.
 */
export function chativeHtml(scriptUrl: string, identity: ChativeIdentity): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;height:100%;background:#000}</style>',
    `<script type="application/json" id="qm-chative-user">${scriptSafeJson(identity)}</script>`,
    "<script>window.chativeUser=JSON.parse(document.getElementById('qm-chative-user').textContent);</script>",
    `<script src="${escapeAttribute(scriptUrl)}" defer></script>`,
    '</head><body></body></html>',
  ].join('');
}
