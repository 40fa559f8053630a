import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openPhone, receivedRequests, resetServer, startBrowser } from './support';

describe('app start', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('renders its first screen and loads the configuration with the static credential', async () => {
    const { page, context, errors } = await openPhone();
    try {
      await page.getByText('Using the Latest Modern Technology').waitFor();
      // The first screen draws before the configuration request reaches the server.
      let [configuration] = await receivedRequests('user/configuration');
      for (let i = 0; i < 50 && !configuration; i += 1) {
        await page.waitForTimeout(100);
        [configuration] = await receivedRequests('user/configuration');
      }
      assert.ok(configuration, 'the configuration was requested');
      assert.equal(configuration.method, 'GET');
      // Before sign-in the token part is the word null (the log hides the credential).
      assert.match(
        configuration.headers.authorization ?? '',
        /^basic \[credential\]; Bearer null$/,
      );
      assert.deepEqual(
        errors.filter((e) => e.startsWith('pageerror')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
