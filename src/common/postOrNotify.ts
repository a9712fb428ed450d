import { NETWORK_ERROR_TEXT, post, type ServerAnswer } from './api_request';
import { show_toast } from './common';

/**
 * Posts through the request client. A transport failure says so in a toast (the user would otherwise
 * wait for nothing) and gives null.
 */
export async function postOrNotify<T>(path: string, body: unknown, loadingText?: string): Promise<ServerAnswer<T> | null> {
  try {
    return (await post<T>(path, body, loadingText)).data;
  } catch {
    show_toast(NETWORK_ERROR_TEXT);
    return null;
  }
}
