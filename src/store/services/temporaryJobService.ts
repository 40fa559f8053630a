/*
 * Reads one job's details by its id, which is sent under the key `jobId`.
 */
import { withQuery } from '@/api/query';
import type { ApiReply } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

export function dentalTemporaryListDetails(id: string): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(withQuery('user/jobDetailsById', { jobId: id }));
}
