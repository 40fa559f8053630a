// The e-mail sign-up asks the push service for the device's token anew. The push
// adapter registers how to ask; until it does (and on a failure) there is none.

export type PushTokenSource = () => Promise<string | null | undefined>;

let source: PushTokenSource | null = null;

export function setPushTokenSource(next: PushTokenSource | null): void {
  source = next;
}

/** The device's push token, or undefined when none can be had. */
export async function requestPushToken(): Promise<string | undefined> {
  if (!source) return undefined;
  try {
    const token = await source();
    return typeof token === 'string' && token.length > 0 ? token : undefined;
  } catch {
    return undefined;
  }
}
