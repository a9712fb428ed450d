// The server calls of the legacy report and its atlas. Each gives the answer or null (a transport
// failure, which these pages keep silent); the pages write what they get.
import { post, type ServerAnswer } from '@/common/api_request';

export async function postLegacy<T>(path: string, body: Record<string, unknown>): Promise<ServerAnswer<T> | null> {
  try {
    return (await post<T>(path, body)).data;
  } catch {
    return null;
  }
}
