/** Events of the hosted chat page that are posted back to the app. */
export const CHAT_EVENTS = ['closed', 'new-agent-message', 'ready'] as const;
export type ChatEvent = (typeof CHAT_EVENTS)[number];

/**
 * The hosted chat page for a channel, or the empty text when the host setting is not
 * an https origin (nothing is sent to a host that was not configured).
 */
export function chatPageUrl(host: string, channelId: string): string {
  const match = /^(https:\/\/[^/?#\s@]+)\/?$/i.exec(host.trim());
  if (!match) return '';
  return `${match[1]}/site/${encodeURIComponent(channelId)}?mode=livechat`;
}

/** The origin the chat page runs on; links elsewhere leave for the in-app browser. */
export function pageOrigin(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** A command for the page: one `cti_api(action, data)` call, sent as JSON text. */
export function chatCommand(serial: number, action: string, data?: unknown): string {
  return JSON.stringify({ qmChat: serial, action, data: data ?? null });
}

/** An event the page posted back, or null for any other text. */
export function readChatEvent(text: string): { event: ChatEvent; data: unknown } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { event, data } = value as { event?: unknown; data?: unknown };
  return (CHAT_EVENTS as readonly unknown[]).includes(event)
    ? { event: event as ChatEvent, data }
    : null;
}

/**
 * Run in the hosted page once it has loaded. It holds no user data: the identity and
 * every other argument arrive later as message data. `cti_api` hands a call to the
 * service's `ChativeApi` when the page has defined it and queues it in `ChativeEvents`
 * for the service to pick up otherwise.
 */
export const CHAT_BRIDGE_SCRIPT = `(function () {
  if (window.__qmChatBridge) return;
  window.__qmChatBridge = true;
  window.ChativeEvents = window.ChativeEvents || [];
  window.cti_api = function (action, data) {
    if (typeof window.ChativeApi === 'function') return window.ChativeApi(action, data);
    window.ChativeEvents.push([action, data]);
  };
  var post = function (event, data) {
    var text;
    try { text = JSON.stringify({ event: event, data: data === undefined ? null : data }); }
    catch (e) { text = JSON.stringify({ event: event, data: null }); }
    window.ReactNativeWebView.postMessage(text);
  };
  ${JSON.stringify(CHAT_EVENTS)}.forEach(function (event) {
    window.cti_api('addEventListener', { event: event, callback: function (data) { post(event, data); } });
  });
  var seen = {};
  var onCommand = function (message) {
    var command;
    try { command = JSON.parse(message.data); } catch (e) { return; }
    if (!command || typeof command.action !== 'string' || typeof command.qmChat !== 'number') return;
    if (seen[command.qmChat]) return;
    seen[command.qmChat] = true;
    window.cti_api(command.action, command.data === null ? undefined : command.data);
  };
  window.addEventListener('message', onCommand);
  document.addEventListener('message', onCommand);
})()`;
