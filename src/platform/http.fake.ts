// Scripted http for tests: answers by URL pattern, records every request.
import type { Http, HttpMethod, HttpResponse } from './http';

export interface RecordedRequest {
  kind: 'request' | 'upload';
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** A JSON copy of the data sent (requests only). */
  data?: unknown;
  /** Uploads only: the file's field name, file name and the other form fields. */
  name?: string;
  fileName?: string;
  formData?: Record<string, string>;
}

export interface FakeAnswer {
  /** 200 unless given. */
  statusCode?: number;
  headers?: Record<string, string>;
  data?: unknown;
}

export type FakeReply = FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

/** A string matches a URL whose path (query left out) is it or ends with "/" + it; a RegExp tests the whole URL. */
export type UrlPattern = string | RegExp;

export interface FakeHttp extends Http {
  requests: RecordedRequest[];
  respond(pattern: UrlPattern, reply: FakeReply): void;
  respond(method: HttpMethod, pattern: UrlPattern, reply: FakeReply): void;
  fail(pattern: UrlPattern, error?: Error): void;
  fail(method: HttpMethod, pattern: UrlPattern, error?: Error): void;
}

interface Rule {
  method?: HttpMethod;
  pattern: UrlPattern;
  reply: FakeReply | { failure: Error };
}

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function urlMatches(pattern: UrlPattern, url: string): boolean {
  if (pattern instanceof RegExp) return pattern.test(url);
  const path = url.split(/[?#]/)[0];
  return path === pattern || path.endsWith(pattern.startsWith('/') ? pattern : '/' + pattern);
}

export function createFakeHttp(): FakeHttp {
  const rules: Rule[] = [];

  function addRule(args: unknown[], failing: boolean): void {
    const hasMethod = typeof args[0] === 'string' && METHODS.includes(args[0])
      && (typeof args[1] === 'string' || args[1] instanceof RegExp);
    const [method, pattern, rest] = hasMethod
      ? [args[0] as HttpMethod, args[1] as UrlPattern, args[2]]
      : [undefined, args[0] as UrlPattern, args[1]];
    const reply = failing
      ? { failure: (rest as Error | undefined) ?? new Error('http transport failure: scripted') }
      : (rest as FakeReply);
    rules.push({ method, pattern, reply });
  }

  async function answer(request: RecordedRequest): Promise<HttpResponse> {
    fake.requests.push(request);
    // The newest rule wins, so a test can override a default answer.
    const rule = [...rules].reverse()
      .find((candidate) => (!candidate.method || candidate.method === request.method) && urlMatches(candidate.pattern, request.url));
    if (!rule) throw new Error(`fake http: no answer scripted for ${request.method} ${request.url}`);
    if ('failure' in rule.reply) throw rule.reply.failure;
    const reply = typeof rule.reply === 'function' ? await rule.reply(request) : rule.reply;
    return { statusCode: reply.statusCode ?? 200, headers: { ...reply.headers }, data: jsonCopy(reply.data) };
  }

  const fake: FakeHttp = {
    requests: [],
    respond: (...args: unknown[]) => addRule(args, false),
    fail: (...args: unknown[]) => addRule(args, true),
    request: ({ url, method, data, headers = {} }) =>
      answer({ kind: 'request', method, url, headers: { ...headers }, data: method === 'GET' ? undefined : jsonCopy(data) }),
    upload: ({ url, name, fileName, formData = {}, headers = {} }) =>
      answer({ kind: 'upload', method: 'POST', url, headers: { ...headers }, name, fileName, formData: { ...formData } }),
  };
  return fake;
}
