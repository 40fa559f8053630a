/*
 * Runs the request helpers against local HTTP servers and checks both what goes over the wire and
 * what the caller gets back. One table lists the helpers with their expected request shape, and a
 * second reuses its calls and adds the alerts and result expected on failure. Control runs from a
 * helper through a real request to the server, whose record of the last request is then inspected,
 * along with the resolved value and the alerts shown. Stored tokens, the API address, the alerts
 * and the inactivity limit are shared state, so each must be set before the call that depends on
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointApiAt, TEST_CREDENTIAL } from '@/test/apiTarget.testkit';
import { takeAlerts } from '@/test/alerts.testkit';
import { testServerForEachTest } from '@/test/httpServer.testkit';
import { unreachableUrl } from '@/test/unreachableUrl.testkit';
import { useFakeDelays } from '@/test/fakeDelays.testkit';
import { until } from '@/test/until.testkit';
import { storeToken } from '@/utils/storage';
import { buildForm } from './formBody';
import type { ApiServices } from './types';
import { createApiServices, requestLimits } from './useApiServices';

const server = testServerForEachTest();

// Without a stored token and with a plain successful reply, a test about the request alone needs
// no further set-up.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.answerWith({ body: '{"statusCode":200,"message":"ok","data":{"id":1}}' });
});

/**
 * One value of each kind the text conversion must handle: a string, a boolean, a number and
 * undefined. It is a function so that each call sends a newly built form.
 */
const form = () =>
  buildForm({ email: 'a@b.co', isTermCondition: true, steps: 2, missing: undefined });

type Call = (api: ApiServices) => Promise<unknown>;

/**
 * The order matters: the failure table further down picks its calls from here by index, so a row
 * inserted or moved here shifts those too.
 */
const helpers: [
  name: string,
  call: Call,
  method: string,
  contentType: RegExp,
  authorized: boolean,
][] = [
  [
    'ApiGetMethod',
    (api) => api.ApiGetMethod('user/jobTitleLists'),
    'GET',
    /^application\/json$/,
    true,
  ],
  [
    'ApiPostMethod',
    (api) => api.ApiPostMethod('user/x', form()),
    'POST',
    /^multipart\/form-data; boundary=/,
    true,
  ],
  [
    'ApiDeleteMethod',
    (api) => api.ApiDeleteMethod('user/x', form()),
    'DELETE',
    /^multipart\/form-data; boundary=/,
    true,
  ],
  [
    'ApiPostLogoutMethod',
    (api) => api.ApiPostLogoutMethod('user/logout'),
    'POST',
    /^application\/json$/,
    true,
  ],
  [
    'ApiPostDelete',
    (api) => api.ApiPostDelete('user/accountDelete'),
    'POST',
    /^application\/x-www-form-urlencoded$/,
    true,
  ],
  [
    'ApiPostMethodDashboard',
    (api) => api.ApiPostMethodDashboard('user/dashBoard', {}),
    'POST',
    /^application\/json$/,
    true,
  ],
  [
    'ApiFormDataMethod',
    (api) => api.ApiFormDataMethod('user/signIn', form()),
    'POST',
    /^multipart\/form-data; boundary=/,
    false,
  ],
  [
    'ApiFileUploadMethod',
    (api) => api.ApiFileUploadMethod('user/uploadImage', form()),
    'POST',
    /^multipart\/form-data; boundary=/,
    false,
  ],
];

describe('request shape', () => {
  it.each(helpers)(
    '%s sends its method, content type and authorization',
    async (_name, call, method, contentType, authorized) => {
      // Stored for the unauthorized helpers as well, which shows that they leave the header out
      // even when a token is available.
      await storeToken('stored-token');
      await call(createApiServices());
      const request = server.last();
      expect(request.method).toBe(method);
      expect(request.headers['content-type']).toMatch(contentType);
      if (authorized)
        expect(request.headers.authorization).toBe(`basic ${TEST_CREDENTIAL}; Bearer stored-token`);
      else expect(request.headers.authorization).toBeUndefined();
    },
  );

  it('puts the path after the base address and sends every form value as text', async () => {
    await createApiServices().ApiPostMethod('professionalRoute/createProfile', form());
    const request = server.last();
    expect(request.url).toBe('/professionalRoute/createProfile');
    for (const [name, value] of [
      ['email', 'a@b.co'],
      ['isTermCondition', 'true'],
      ['steps', '2'],
      ['missing', 'undefined'],
    ]) {
      // In a multipart body a blank line separates a part's headers from its value. The closing
      // line break pins the whole value, so "2" for steps would not match a part holding "20".
      expect(request.body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
    }
  });

  it('carries the word null when no token is stored, and reads the token afresh at every call', async () => {
    // Both calls go through this one object. The token is stored between them, so the second
    // header can only be right if storage is read per request and not at creation.
    const api = createApiServices();
    await api.ApiGetMethod('user/configuration');
    expect(server.last().headers.authorization).toBe(`basic ${TEST_CREDENTIAL}; Bearer null`);
    await storeToken('fresh');
    await api.ApiGetMethod('user/configuration');
    expect(server.last().headers.authorization).toBe(`basic ${TEST_CREDENTIAL}; Bearer fresh`);
  });

  it.each([
    ['a token argument over the stored one', 'given', 'given'],
    ['the stored token without one', undefined, 'stored-token'],
  ])('ApiPostMethod sends %s', async (_case, argument, expected) => {
    await storeToken('stored-token');
    await createApiServices().ApiPostMethod('user/updateDeviceToken', form(), argument);
    expect(server.last().headers.authorization).toBe(
      `basic ${TEST_CREDENTIAL}; Bearer ${expected}`,
    );
  });

  it.each([
    ['without a record: no body', undefined, ''],
    ['with an empty record: its JSON text', {}, '{}'],
  ])('ApiPostLogoutMethod %s', async (_case, record, body) => {
    await createApiServices().ApiPostLogoutMethod('user/logout', record);
    expect(server.last().body).toBe(body);
  });
});

describe('replies', () => {
  it('judges the body, not the transport status', async () => {
    server.answerWith({ status: 500, body: '{"statusCode":200,"data":{"list":[]}}' });
    await expect(createApiServices().ApiGetMethod('user/x')).resolves.toEqual({
      statusCode: 200,
      data: { list: [] },
    });
    // A 401 in the body still counts as a reply, so it reaches the caller unchanged and without an
    // alert, just like the 200 carried by a transport status of 500.
    server.answerWith({ status: 200, body: '{"statusCode":401,"message":"Unauthorized"}' });
    await expect(createApiServices().ApiPostMethod('user/x', form())).resolves.toEqual({
      statusCode: 401,
      message: 'Unauthorized',
    });
    expect(takeAlerts()).toEqual([]);
  });

  // The two styles of the same warning: some helpers pass the text as the alert's only argument,
  // while those going through asWrite use "Error" as the title and the text as the message.
  const noInternetTitle = [{ title: 'No Internet Connection' }];
  const noInternetError = [{ title: 'Error', message: 'No Internet Connection' }];

  // [helper, alerts on a body that is not JSON, alerts and result without a connection]
  const failures: [string, Call, object[], object[], 'nothing' | 'error'][] = [
    ['ApiGetMethod', helpers[0][1], noInternetTitle, noInternetTitle, 'error'],
    ['ApiPostMethod', helpers[1][1], [], noInternetError, 'nothing'],
    ['ApiDeleteMethod', helpers[2][1], [], noInternetError, 'nothing'],
    ['ApiPostLogoutMethod', helpers[3][1], [], noInternetError, 'nothing'],
    ['ApiPostDelete', helpers[4][1], [], noInternetError, 'nothing'],
    ['ApiPostMethodDashboard', helpers[5][1], [], [], 'error'],
    ['ApiFormDataMethod', helpers[6][1], [], noInternetTitle, 'nothing'],
    ['ApiFileUploadMethod', helpers[7][1], [], noInternetError, 'nothing'],
  ];

  // Checks that both keys are absent, not merely undefined, because callers tell failure from
  // success by the missing statusCode.
  const isErrorValue = (value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string' &&
    !('statusCode' in value) &&
    !('data' in value);

  it.each(failures)(
    '%s with a body that is not JSON resolves to the error value',
    async (_name, call, alerts) => {
      // The HTML makes JSON.parse throw, which is a failure other than a lost connection. Only
      // ApiGetMethod alerts here, since it warns on every outcome that is not a reply.
      server.answerWith({
        status: 502,
        body: '<html>Bad gateway</html>',
        contentType: 'text/html',
      });
      const result = await call(createApiServices());
      expect(isErrorValue(result)).toBe(true);
      expect(takeAlerts()).toEqual(alerts);
    },
  );

  it.each(failures)('%s without a connection', async (_name, call, _notJson, alerts, result) => {
    // Must come before createApiServices, which reads the base address once, when it is called.
    pointApiAt(await unreachableUrl());
    const value = await call(createApiServices());
    if (result === 'nothing') expect(value).toBeUndefined();
    else expect(isErrorValue(value)).toBe(true);
    expect(takeAlerts()).toEqual(alerts);
  });

  // Requests the stalled server has received.
  let stalledRequests = 0;

  // A server that never answers, or starts an answer and never ends it.
  async function stalledServer(startsReply: boolean): Promise<() => Promise<void>> {
    stalledRequests = 0;
    const stalled = http.createServer((req, res) => {
      stalledRequests += 1;
      req.resume();
      if (startsReply) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // An unfinished piece of JSON: the headers let fetch resolve, and reading the body then
        // hangs, which exercises the second span of the inactivity timer.
        res.write('{"statusCode":');
      }
    });
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    pointApiAt(`http://127.0.0.1:${(stalled.address() as AddressInfo).port}/`);
    let closed: Promise<void> | null = null;
    return () => {
      // Closing a server waits for its open connections, and the stalled ones would never end by
      // themselves.
      stalled.closeAllConnections();
      // The upload test closes the server before afterEach does; keeping the promise lets the
      // second call wait on the same close.
      closed ??= new Promise<void>((resolve) => stalled.close(() => resolve()));
      return closed;
    };
  }

  describe.each([
    ['never answers', false],
    ['stops half-way through its answer', true],
  ])('a server that %s', (_case, startsReply) => {
    let close: () => Promise<void>;
    beforeEach(async () => {
      // The limit is read each time a timer starts, so replacing the property is enough to shorten
      // the wait from 60 seconds to 200 ms.
      jest.replaceProperty(requestLimits, 'inactivityMs', 200);
      close = await stalledServer(startsReply);
    });
    afterEach(() => close());

    // Uploads are left out because they run without the inactivity timer. For the others an
    // expired timer counts as a connection failure in both phases, so the expectations without a
    // connection apply unchanged.
    it.each(failures.filter(([name]) => name !== 'ApiFileUploadMethod'))(
      '%s gives up and reports a connection failure',
      async (_name, call, _notJson, alerts, result) => {
        const value = await call(createApiServices());
        if (result === 'nothing') expect(value).toBeUndefined();
        else expect(isErrorValue(value)).toBe(true);
        expect(takeAlerts()).toEqual(alerts);
      },
    );

    it('keeps an upload waiting', async () => {
      // Has to precede the upload, so that a timer started by the request would be one the test
      // can advance.
      useFakeDelays();
      let settled = false;
      const upload = createApiServices()
        .ApiFileUploadMethod('user/uploadImage', form())
        .then(() => {
          settled = true;
        });
      // Advancing the clock earlier could miss a timer, as the request is only sent after some
      // asynchronous steps.
      await until(() => stalledRequests === 1);
      // With the limit at 200 ms this skips 600 ms, well past the point where another helper would
      // have given up.
      jest.advanceTimersByTime(3 * requestLimits.inactivityMs);
      jest.useRealTimers();
      // A given-up request would have settled by the next turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      // Dropped by the server at last, it ends as a lost connection does.
      await close();
      await upload;
      // The alerts are cleared without being compared, because they depend on the case: a rejected
      // fetch shows one, a failed body read does not.
      takeAlerts();
    });
  });

  it('treats a JSON body that is not a record as a failure', async () => {
    // The text null is valid JSON, so parsing succeeds and it is the record check that turns it
    // into an error value.
    server.answerWith({ body: 'null' });
    const value = await createApiServices().ApiPostMethod('user/x', form());
    expect(isErrorValue(value)).toBe(true);
  });
});
