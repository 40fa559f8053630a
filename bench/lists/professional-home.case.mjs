// The professional's home, temporary pill: 1000 temporary jobs on the server, of which the list
// asks for the first page of 100 and filters them on the device by the professional's weekdays.
export default {
  name: 'professional home: 1000 temporary jobs',
  rows: 1000,
  // The request the list waits for: its first page, before the filter on the device.
  request: 'professionalRoute/jobLists?limit=100&pageNo=1&jobType=Temporary',
  session: { email: 'approved@quillmora.example', role: 'Job-Seekers', firstTab: 'Home' },
  async prepare({ control }) {
    await control('jobs', { count: 1000, jobType: 'Temporary' });
  },
  start: `() => !!document.querySelector('[data-testid="job-card-permanent"]')`,
  async open(page) {
    await page.getByRole('tab', { name: 'Temporary Roles' }).click();
  },
  ready: `() => !!document.querySelector('[data-testid="job-card-temporary"]')`,
};
