/** The app's name, as app.config.ts gives it. */
export const APP_NAME = 'Quillmora';

/**
 * The web page's title: the focused route's title option or its name (tests and the bench wait
 * for it), and the app's name where no route is shown (the walkthrough).
 */
export function pageTitle(
  options: { title?: unknown } | undefined,
  route: { name?: unknown } | undefined,
): string {
  if (typeof options?.title === 'string' && options.title) return options.title;
  if (typeof route?.name === 'string' && route.name) return route.name;
  return APP_NAME;
}
