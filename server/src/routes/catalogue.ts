// Configuration, the job-title catalogue and a job's details.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok, type ApiResponse } from '../reply';
import { jobDetails } from '../views/jobs';
import { present } from './params';

/**
 * Serves the app's configuration, the job titles and the details of one job, reading from the
 * store and changing nothing. The configuration asks only for a credential, while the other two
 * routes need a signed-in user but name no role.
 */
export function registerCatalogueRoutes(
  app: FastifyInstance,
  { store, guard }: ServerContext,
): void {
  // Loaded before sign-in with "Bearer null": the credential is checked, the token is not.
  app.get('/user/configuration', async (request): Promise<ApiResponse> => {
    guard.credentialOf(request);
    // Returned instead of thrown, because this reply is written out in full with its own error
    // text.
    if (store.configurationFails)
      return {
        statusCode: 500,
        message: 'The configuration could not be loaded.',
        data: null,
        error: 'Configuration unavailable',
      };
    // Each entry is copied, so setting a field on the reply does not alter the stored
    // configuration.
    return ok(
      store.configuration.map((entry) => ({ ...entry })),
      'Configuration loaded.',
    );
  });

  app.get('/user/jobTitleLists', async (request) => {
    guard.signedIn(request);
    return ok(store.jobTitles, 'Job titles loaded.');
  });

  app.get('/user/jobDetailsById', async (request) => {
    const { account } = guard.signedIn(request);
    const jobId = present((request.query as { jobId?: string }).jobId);
    if (!jobId) throw new ApiError(400, 'jobId is required.');
    return ok({ list: [jobDetails(store, account, jobId)] }, 'Job details loaded.');
  });
}
