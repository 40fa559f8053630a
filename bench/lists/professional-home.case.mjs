// The professional's home, temporary pill: 1000 temporary jobs fetched whole and
// filtered on the device by the professional's weekdays before they are listed.
export default {
  name: 'professional home: 1000 temporary jobs',
  rows: 1000,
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
