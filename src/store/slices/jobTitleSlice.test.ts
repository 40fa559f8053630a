/*
 * Loads the job-title catalogue from a test server into a store and checks what the selectors
 * return. Each test queues a reply with `answer`, dispatches `fetchAll` and then reads the state;
 * loading twice into the same store shows how a later reply combines with what is already held.
 */
import { takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest, type CannedReply } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import {
  fetchAll,
  selectAllJobTitles,
  selectProfessionalJobTitles,
  selectStudentJobTitles,
} from './jobTitleSlice';

const server = appServerForEachTest();
const LIST = 'user/jobTitleLists';
const answer = (reply: CannedReply) => server.answerNext(LIST, reply);

/**
 * The status here is the `statusCode` inside the JSON body, not the HTTP status.
 */
const reply = (statusCode: number, data: unknown): CannedReply => ({ body: { statusCode, data } });
const hygienist = { _id: 'a', jobTitle: 'Dental Hygienist', userType: 'Professional' };
const assistant = { _id: 'b', jobTitle: 'Dental Assistant Student', userType: 'Student' };
/**
 * The lower-case 'professional' is deliberate data for the selectors: this title appears in the
 * full list but in neither the professional nor the student one.
 */
const odd = { _id: 'c', jobTitle: 'Receptionist', userType: 'professional' };

describe('the job-title catalogue', () => {
  it('merges loads by id: first-seen order, fields replaced, nothing removed', async () => {
    const store = createTestStore();
    await answer(reply(200, [hygienist, assistant]));
    await store.dispatch(fetchAll());
    expect(await server.lastRequest(LIST)).toMatchObject({ method: 'GET', query: {} });

    // This entry for 'a' has no `userType`, and the earlier 'Professional' must survive. Although
    // 'c' comes first in this reply, the result stays a, b, c, and 'b' remains despite being
    // absent.
    await answer(reply(200, [odd, { _id: 'a', jobTitle: 'Registered Dental Hygienist' }]));
    await store.dispatch(fetchAll());

    expect(selectAllJobTitles(store.getState())).toEqual([
      { ...hygienist, jobTitle: 'Registered Dental Hygienist' },
      assistant,
      odd,
    ]);
    expect(selectProfessionalJobTitles(store.getState()).map((t) => t._id)).toEqual(['a']);
    expect(selectStudentJobTitles(store.getState()).map((t) => t._id)).toEqual(['b']);
  });

  it('merges a list even when the status is not 200', async () => {
    const store = createTestStore();
    await answer(reply(500, [assistant]));
    await store.dispatch(fetchAll());
    expect(selectAllJobTitles(store.getState())).toEqual([assistant]);
  });

  it.each([
    ['a reply without a data list', reply(200, { list: [hygienist] }), []],
    [
      'a body that is not JSON',
      { body: 'oops', contentType: 'text/plain' },
      [{ title: 'No Internet Connection' }],
    ],
  ])('keeps the catalogue on %s', async (_case, canned, alerts) => {
    const store = createTestStore();
    // A first good load fills the catalogue, so a second one that cleared it would be noticed.
    await answer(reply(200, [hygienist]));
    await store.dispatch(fetchAll());
    await answer(canned);
    await store.dispatch(fetchAll());
    expect(selectAllJobTitles(store.getState())).toEqual([hygienist]);
    expect(takeAlerts()).toEqual(alerts);
  });

  it('skips entries without an id', async () => {
    const store = createTestStore();
    // Neither null nor an object lacking `_id` may break the load or keep the valid entry after
    // them from being stored.
    await answer(reply(200, [null, { jobTitle: 'No id' }, hygienist]));
    await store.dispatch(fetchAll());
    expect(selectAllJobTitles(store.getState())).toEqual([hygienist]);
  });
});
