/**
 * The dispatching screen's navigation handle, carried in a request action; the
 * workers navigate only through it. A React Navigation `navigation` fits.
 */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}
