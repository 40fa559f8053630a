import { settings } from '@/config/settings';

export const TEST_CREDENTIAL = '$2b$10$testCredentialForJestOnly.abcdefghijklmnopqrstuvwxyz0123456';

/** Points the REST client at a server started by the test. */
export function pointApiAt(baseUrl: string, credential: string = TEST_CREDENTIAL): void {
  Object.assign(settings, {
    API_URL: baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`,
    API_CREDENTIAL: credential,
  });
}
