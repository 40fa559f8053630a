import { createContext } from 'react';

import type { ConfigurationRecord } from './configurationRecord';

/** Has no value outside `ConfigurationProvider`. */
export const ConfigurationContext = createContext<ConfigurationRecord | undefined>(undefined);
