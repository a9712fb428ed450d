// The server calls of the legacy report and its atlas. Each gives the answer or null (a transport
// failure, which these pages keep silent); the pages write what they get.
// A code-0 answer comes with the null entries of its lists dropped; the page reads its groups with the
// shared answer readers.
import { withoutNullEntries } from '@/common/answerShape';
import { post, type ServerAnswer } from '@/common/api_request';

export async function postLegacy<T>(path: string, body: Record<string, unknown>): Promise<ServerAnswer<T> | null> {
  let answer: ServerAnswer<T>;
  try {
    answer = (await post<T>(path, body)).data;
  } catch {
    return null;
  }
  return answer.code === 0 ? { ...answer, data: withoutNullEntries(answer.data) } : answer;
}
