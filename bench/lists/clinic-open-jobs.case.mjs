// The clinic's open permanent jobs: 1000 extra jobs on the server, of which the list
// request (limit 100, page 1) brings the first page whole.
export default {
  name: 'clinic open jobs: 1000 permanent jobs posted, first page of 100 listed',
  rows: 100,
  // The request the list waits for (the screen also asks for the temporary pill's list).
  request: 'user/jobLists?limit=100&pageNo=1&jobType=Permanent',
  session: { email: 'clinic@quillmora.example', role: 'Employers', firstTab: 'Dashboard' },
  async prepare({ control }) {
    await control('jobs', { count: 1000, jobType: 'Permanent' });
  },
  start: `() => Array.from(document.querySelectorAll('[role="button"]')).some((b) => /^Vacant: Shifts \\+ Positions \\d/.test(b.getAttribute('aria-label') || ''))`,
  async open(page) {
    await page.getByRole('button', { name: /^Vacant: Shifts \+ Positions \d/ }).click();
  },
  ready: `() => !!document.querySelector('[data-testid="job-card"]')`,
};
