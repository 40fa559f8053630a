/**
 * The contract for sending analytics: flat params of texts, numbers or booleans, and promises that
 * carry no value.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}
