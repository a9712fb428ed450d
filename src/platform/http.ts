export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  /** Sent as JSON when present; a GET never has a body (its values belong in the URL's query). */
  data?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; 60000 unless given. */
  timeout?: number;
}

export interface HttpResponse {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body parsed as JSON, or the raw text when it is not JSON. */
  data: unknown;
}

export interface HttpUpload {
  url: string;
  /** The file to send, under the form field `name`. */
  file: Blob;
  fileName?: string;
  name: string;
  formData?: Record<string, string>;
  headers?: Record<string, string>;
  timeout?: number;
}

/** Every HTTP answer resolves; only a transport failure or the time-out rejects. */
export interface Http {
  request(options: HttpRequest): Promise<HttpResponse>;
  upload(options: HttpUpload): Promise<HttpResponse>;
}

export const DEFAULT_TIMEOUT_MS = 60000;

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** One exchange over fetch; the time-out covers the whole answer, body included. */
async function send(url: string, init: RequestInit, timeout = DEFAULT_TIMEOUT_MS): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => { headers[name.toLowerCase()] = value; });
    return { statusCode: response.status, headers, data: parseBody(text) };
  } catch (error) {
    if (timedOut) throw new Error(`http time-out after ${timeout} ms`);
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`http transport failure: ${reason}`);
  } finally {
    clearTimeout(timer);
  }
}

export function createBrowserHttp(): Http {
  return {
    request({ url, method, data, headers = {}, timeout }) {
      const init: RequestInit = { method, headers: { ...headers } };
      if (data !== undefined && method !== 'GET') {
        init.body = JSON.stringify(data);
        if (!hasHeader(headers, 'content-type')) {
          init.headers = { ...headers, 'Content-Type': 'application/json' };
        }
      }
      return send(url, init, timeout);
    },
    upload({ url, file, fileName, name, formData = {}, headers = {}, timeout }) {
      const form = new FormData();
      Object.entries(formData).forEach(([field, value]) => form.append(field, value));
      if (fileName === undefined) form.append(name, file);
      else form.append(name, file, fileName);
      // No Content-Type of ours: the browser writes the multipart boundary into it.
      return send(url, { method: 'POST', headers: { ...headers }, body: form }, timeout);
    },
  };
}
