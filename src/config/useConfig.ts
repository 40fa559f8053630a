/*
 * Reads the configuration from context and throws when there is none, so callers never handle an
 * undefined record.
 */
import { useContext } from 'react';

import { ConfigurationContext } from './ConfigurationContext';
import type { ConfigurationRecord } from '@/api/records/configuration';

export function useConfig(): ConfigurationRecord {
  const config = useContext(ConfigurationContext);
  if (config === undefined) throw new Error('useConfig must be used within a ConfigProvider');
  return config;
}
