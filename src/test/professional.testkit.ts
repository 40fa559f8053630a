// Requests the professional screens' tests make as the other party, straight to
// the dev server: a clinic posting a job, a professional's counters.
import { DEMO_PASSWORD, seedIds } from '@/test/devServer.testkit';
import { TEST_CREDENTIAL } from '@/test/apiTarget.testkit';

interface Reply<T> {
  statusCode: number;
  message?: string;
  data?: T;
}

async function call<T>(url: string, init: RequestInit): Promise<Reply<T>> {
  return (await (await fetch(url, init)).json()) as Reply<T>;
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/** A demo account's signed-in header, from a sign-in over REST. */
export async function authorizationOf(baseUrl: string, email: string, role: string) {
  const reply = await call<{ accessToken: string }>(`${baseUrl}user/signIn`, {
    method: 'POST',
    body: formOf({ email, password: DEMO_PASSWORD, role, deviceType: 'IOS' }),
  });
  if (!reply.data?.accessToken) throw new Error(`${email} did not sign in`);
  return `basic ${TEST_CREDENTIAL}; Bearer ${reply.data.accessToken}`;
}

/** The dev server's reply to the demo professional: `fields` sent as a form, without them an empty JSON body. */
export async function asDemoProfessional<T>(
  baseUrl: string,
  path: string,
  fields?: Record<string, string>,
): Promise<Reply<T>> {
  const authorization = await authorizationOf(
    baseUrl,
    'approved@quillmora.example',
    'PROFESSIONAL',
  );
  return call<T>(`${baseUrl}${path}`, {
    method: 'POST',
    headers: fields
      ? { Authorization: authorization }
      : { Authorization: authorization, 'Content-Type': 'application/json' },
    body: fields ? formOf(fields) : '{}',
  });
}

/** "YYYY-MM-DD" of the next days from a month ahead that fall on the given weekdays (0 Sunday). */
export function daysAhead(weekdays: readonly number[], count: number): string[] {
  const days: string[] = [];
  const now = new Date();
  for (let offset = 30; days.length < count; offset += 1) {
    const day = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset),
    );
    if (weekdays.includes(day.getUTCDay())) days.push(day.toISOString().slice(0, 10));
  }
  return days;
}

/** The demo clinic posts a hygienist shift job on these days; resolves to the job's id. */
export async function postTemporaryJob(
  baseUrl: string,
  shifts: { day: string; startTime: string; endTime: string }[],
): Promise<string> {
  const headers = {
    Authorization: await authorizationOf(baseUrl, 'clinic@quillmora.example', 'CLINIC'),
  };
  const marker = `Shift cover ${Date.now()}`;
  const posted = await call(`${baseUrl}user/createJob`, {
    method: 'POST',
    headers,
    body: formOf({
      jobType: 'Temporary',
      jobTitle: 'Dental Hygienist',
      jobTitleId: '66d000000000000000000002',
      jobStartDate: shifts[0].day,
      additionalRequirement: marker,
      clinicId: seedIds.activeClinic,
      parkingInfo: 'Street parking',
      isAnonymous: 'false',
      endDate: shifts[shifts.length - 1].day,
      workingDaysAndTime: JSON.stringify(
        shifts.map(({ day, startTime, endTime }) => ({
          workingDate: day,
          startTime,
          endTime,
          workingDay: 'x',
        })),
      ),
    }),
  });
  if (posted.statusCode !== 200) throw new Error(`createJob: ${posted.message}`);
  const jobs = await call<{ list: { _id: string; additionalRequirement?: string }[] }>(
    `${baseUrl}user/jobLists?limit=100&pageNo=1&jobType=Temporary`,
    { headers },
  );
  const job = jobs.data?.list.find((entry) => entry.additionalRequirement === marker);
  if (!job) throw new Error('the posted job is not listed');
  return job._id;
}

// The held reply's mark in place of its address: another reply may share its address.
const HELD = '#held';

// Addresses of the replies the app has read through the hold's fetch, and who waits for one.
let readReplies: string[] = [];
let readWaiters: { part: string; resolve: () => void }[] = [];

function whenRead(part: string): Promise<void> {
  if (readReplies.some((address) => address.includes(part))) return Promise.resolve();
  return new Promise((resolve) => readWaiters.push({ part, resolve }));
}

/** Hands a reply on, noting its address a turn of the event loop after the app read it. */
function noteWhenRead(address: string, reply: Response): Response {
  const text = reply.text.bind(reply);
  reply.text = async () => {
    const body = await text();
    // By the next turn the app has kept or dropped what it read.
    setImmediate(() => {
      readReplies.push(address);
      readWaiters.filter(({ part }) => address.includes(part)).forEach((w) => w.resolve());
      readWaiters = readWaiters.filter(({ part }) => !address.includes(part));
    });
    return body;
  };
  return reply;
}

/** Resolves once the app has read and judged a reply whose address contains `part`. */
export function replyJudged(part: string): Promise<void> {
  return whenRead(part);
}

/**
 * Holds the first reply of a request to `path` until released, so a later one overtakes it.
 * The release resolves once the app has read and judged the held reply.
 */
export function holdFirstRequestTo(path: string): () => Promise<void> {
  readReplies = [];
  readWaiters = [];
  const fetchBefore = globalThis.fetch;
  let letGo = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  let first = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    if (first && address.endsWith(path)) {
      first = false;
      const reply = await fetchBefore(input, init);
      await held;
      return noteWhenRead(HELD, reply);
    }
    return noteWhenRead(address, await fetchBefore(input, init));
  });
  return () => {
    letGo();
    return whenRead(HELD);
  };
}
