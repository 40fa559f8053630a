// The chat room's first opening: from the tap on a conversation in the professional's Chat tab
// to the room showing its messages (their history comes over the socket). Runs in every bench run.
export default {
  name: 'chat room: first opening, from the conversation list',
  everyRun: true,
  // The seeded conversation's two messages.
  rows: 2,
  session: { email: 'approved@quillmora.example', role: 'Job-Seekers', firstTab: 'Home' },
  start: `() => !!document.querySelector('[data-testid="job-card-permanent"]')`,
  // Untimed: the Chat tab and its conversations.
  async before(page) {
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page
      .getByRole('button', { name: /^Conversation with/ })
      .first()
      .waitFor();
  },
  async open(page) {
    await page
      .getByRole('button', { name: /^Conversation with/ })
      .first()
      .click();
  },
  ready: `() => (document.querySelector('[data-testid="GC_WRAPPER"]')?.textContent ?? '').includes('Happy to help! See you then.')`,
};
