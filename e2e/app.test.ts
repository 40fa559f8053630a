import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { phoneSuite, requestsTo } from './support';

describe('app start', () => {
  const phones = phoneSuite();

  it('renders its first screen and loads the configuration with the static credential', async () => {
    const { page, errors } = await phones.open();
    await page.getByText('Using the Latest Modern Technology').waitFor();
    // The first screen draws before the configuration request reaches the server.
    const [configuration] = await requestsTo('user/configuration');
    assert.equal(configuration.method, 'GET');
    // Before sign-in the token part is the word null (the log hides the credential).
    assert.match(configuration.headers.authorization ?? '', /^basic \[credential\]; Bearer null$/);
    assert.deepEqual(
      errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
  });
});
