import { createContext } from 'react';

import type { ConfigurationRecord } from '@/api/records/configuration';

/** Has no value outside `ConfigurationProvider`. */
export const ConfigurationContext = createContext<ConfigurationRecord | undefined>(undefined);
