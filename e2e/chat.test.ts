import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { button, control, onRoute, phoneSuite, receivedRequests, requestsTo } from './support';

// The demo clinic and the approved demo professional, each in a browser context of
// its own, talking about the job of their seeded conversation.

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const TINY_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The tab's dot has its own test id, 'unread-dot-Chat', while the card's is plain 'unread-dot'.
 * Test ids match whole, so looking up one doesn't find the other.
 */
const chatTabDot = (page: Page) => page.getByTestId('unread-dot-Chat');
/**
 * Without a partner the pattern matches any conversation card, which is why such callers add
 * `.first()`.
 */
const conversationCard = (page: Page, partner?: string) =>
  page.getByRole('button', {
    name: partner ? `Conversation with ${partner}` : /^Conversation with/,
  });
const chatView = (page: Page) => page.getByTestId('GC_WRAPPER');
const composer = (page: Page) => page.getByPlaceholder('Type Message...');

/**
 * The route differs by role, so the caller passes it. Waiting for the message box as well means
 * that the chat can be typed in on return.
 */
async function openConversation(page: Page, chatRoute: string, partner: string): Promise<void> {
  await page.getByRole('tab', { name: 'Chat' }).click();
  await conversationCard(page, partner).click();
  await onRoute(page, chatRoute);
  await composer(page).waitFor();
}

/**
 * Returns once the exact text shows in the sender's own chat view, so a later check on the other
 * page starts after the message was sent.
 */
async function sendText(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await button(page, 'Send').click();
  await chatView(page).getByText(text, { exact: true }).waitFor();
}

/**
 * The wait for the file chooser is set up before the click; started afterwards, it could miss the
 * event and time out. The file comes from memory, so nothing is needed on disk.
 */
async function attach(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach a file').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

describe('chat between a clinic and a professional', () => {
  const phones = phoneSuite();

  it('carries texts, a live message, a picture and a PDF, and deletes the conversation', async () => {
    const { page: clinic } = await phones.signedIn('Employers', 'clinic@quillmora.example', 'Chat');
    const { page: pro } = await phones.signedIn(
      'Job-Seekers',
      'approved@quillmora.example',
      'Chat',
    );
    assert.equal(await chatTabDot(pro).count(), 0);

    // The clinic writes about the job of their conversation.
    await openConversation(clinic, 'ChatScreen', 'Amelia Tremblay');
    await sendText(clinic, 'Is the Monday shift still open for you?');

    // The professional sees the unread dot on the tab and on the card.
    await chatTabDot(pro).waitFor();
    await pro.getByRole('tab', { name: 'Chat' }).click();
    await pro.getByTestId('unread-dot').waitFor();
    await conversationCard(pro).first().click();
    await onRoute(pro, 'ProfessionalChatScreen');
    await chatView(pro).getByText('Is the Monday shift still open for you?').waitFor();

    // Opening the chat marked it read: both dots are gone.
    await button(pro, 'Go back').click();
    await chatTabDot(pro).waitFor({ state: 'detached' });
    assert.equal(await pro.getByTestId('unread-dot').count(), 0);

    // A live message arrives in the open chat.
    await conversationCard(pro).first().click();
    await onRoute(pro, 'ProfessionalChatScreen');
    await sendText(clinic, 'Great, see you at nine.');
    await chatView(pro).getByText('Great, see you at nine.').waitFor();

    // A picture and a PDF, each through its upload endpoint.
    await attach(clinic, 'smile.png', 'image/png', PIXEL_PNG);
    // The web image is a labelled box that adds a labelled <img> once the picture loads.
    await clinic.getByRole('img', { name: 'Picture to send' }).first().waitFor();
    await button(clinic, 'Send').click();
    await requestsTo('user/uploadImage');
    await attach(clinic, 'Shift-plan.pdf', 'application/pdf', TINY_PDF);
    await button(clinic, 'Send').click();
    await requestsTo('professionalroute/uploadVideo');
    const [picture] = await receivedRequests('user/uploadImage');
    const [pdf] = await receivedRequests('professionalroute/uploadVideo');
    assert.equal(picture.files?.[0]?.filename, 'smile.png');
    assert.equal(pdf.files?.[0]?.filename, 'Shift-plan.pdf');

    // Both open in the professional's viewer.
    await button(pro, 'Open smile').click();
    const shown = pro.getByAltText('Attachment');
    await shown.waitFor();
    assert.match((await shown.getAttribute('src')) ?? '', /^https:.*smile.*\.png$/);
    await button(pro, 'Close').click();
    await button(pro, 'Open Shift').click();
    const frame = pro.locator('iframe[title="Attachment"]');
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /^https:.*Shift.*\.pdf$/);
    await button(pro, 'Close').click();

    // Deleting the conversation goes back to the list.
    await button(pro, 'More').click();
    await pro.getByText('Delete Messages').click();
    await pro.getByText('Are you sure you want  to delete the messages?').waitFor();
    await button(pro, 'Yes').click();
    await onRoute(pro, 'ProfessionalMessageScreen');
    const [deletion] = await receivedRequests('professionalRoute/deconsteChat');
    assert.ok(deletion?.fields?.connectionId, 'the conversation id went with the deletion');
  });

  it('brings a message sent during a dropped connection once the phone is back', async () => {
    const { page: clinic } = await phones.signedIn('Employers', 'clinic@quillmora.example', 'Chat');
    const { page: pro } = await phones.signedIn(
      'Job-Seekers',
      'approved@quillmora.example',
      'Chat',
    );
    await openConversation(clinic, 'ChatScreen', 'Amelia Tremblay');
    await openConversation(pro, 'ProfessionalChatScreen', 'Olivia Chen');

    // Her newest message rests clear of the support-chat button.
    await sendText(pro, 'I can also cover Thursday.');
    const newest = await chatView(pro).getByText('I can also cover Thursday.').boundingBox();
    const support = await pro
      .getByRole('button', { name: 'Support chat', exact: true })
      .boundingBox();
    assert.ok(newest && support, 'both are on screen');
    assert.ok(newest.y + newest.height <= support.y, 'the newest message is above the button');
    await chatView(clinic).getByText('I can also cover Thursday.').waitFor();

    // Her phone loses the connection; the clinic writes meanwhile.
    const offline = await control<{ data: { dropped: number } }>('sockets', {
      email: 'approved@quillmora.example',
      online: false,
    });
    assert.equal(offline.data.dropped, 1);
    await sendText(clinic, 'Thursday works, thank you!');
    assert.equal(await chatView(pro).getByText('Thursday works, thank you!').count(), 0);

    // Back online, the open chat asks again: the message shows, once, and nothing twice.
    await control('sockets', { email: 'approved@quillmora.example', online: true });
    await chatView(pro).getByText('Thursday works, thank you!').waitFor();
    assert.equal(await chatView(pro).getByText('Thursday works, thank you!').count(), 1);
    assert.equal(await chatView(pro).getByText('I can also cover Thursday.').count(), 1);
  });
});
