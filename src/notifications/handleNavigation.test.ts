/*
 * Checks that a professional's push opens its screen first and is marked read second. Navigation
 * and the API are replaced by mocks that write to one shared log, so the order of the two effects
 * can be compared directly.
 */
import * as api from '@/api/useApiServices';
import * as navigation from '@/navigation/navigationService';
import {
  handleProfressionalNavigations,
  navigateToAppliedJobDetailsScreen,
  navigateToProfessionalScheduleInterviewDetails,
} from './handleNavigation';

const payload = { type: '2', jobType: 'Temporary', jobApplyId: 'a1', notificationId: 'n1' };

/**
 * Reset before each test, since the mocks append to it and the assertions compare the whole log.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  jest.spyOn(navigation, 'navigate').mockImplementation((route: string) => {
    calls.push(`open ${route}`);
  });
  jest.spyOn(api, 'createApiServices').mockReturnValue({
    ApiGetMethod: async (path: string) => {
      calls.push(`get ${path}`);
      return undefined;
    },
  } as unknown as ReturnType<typeof api.createApiServices>);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    navigateToAppliedJobDetailsScreen,
    'AppliedJobDetailsScreen',
    { data: { jobType: 'Temporary', _id: 'a1' } },
  ],
  [
    navigateToProfessionalScheduleInterviewDetails,
    'ProfessionalScheduleInterviewDetails',
    { datas: payload, flag: 2 },
  ],
])('%p opens %p with its parameters, then marks the push read', async (open, route, params) => {
  await open(payload);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  expect(calls).toEqual([
    `open ${route}`,
    'get professionalRoute/readNotification?notificationId=n1',
  ]);
});

// Each row overrides the payload's type and jobType. Types 2 and 3 go through the dedicated
// helpers, type 1 through the general `open` with its mark-read step after navigation; all must
// leave the same two-entry log.
it.each([
  ['2', undefined, 'AppliedJobDetailsScreen'],
  ['3', 'Permanent', 'ProfessionalScheduleInterviewDetails'],
  ['1', undefined, 'ProfessionalJobDetails'],
])(
  'a professional push of type %p (%p) opens %p and marks it read',
  async (type, jobType, route) => {
    await handleProfressionalNavigations({
      ...payload,
      type,
      jobType,
      jobId: 'j1',
      interviewId: 'i1',
    });
    expect(calls).toEqual([
      `open ${route}`,
      'get professionalRoute/readNotification?notificationId=n1',
    ]);
  },
);
