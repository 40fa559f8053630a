import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openPhone, resetServer, startBrowser } from './support';

describe('app start', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('loads the web build and renders its first screen', async () => {
    const { page, context, errors } = await openPhone();
    await page.getByText('Quillmora').first().waitFor();
    assert.deepEqual(
      errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
