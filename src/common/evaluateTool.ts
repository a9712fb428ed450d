// The precise valuation tool's own account: its token lives in the secure store under a key of its
// own (apart from the login token), and its valuation goes straight to the chosen API host with the
// header `authorization`. This small client refuses any host but the two configured API hosts, so
// the token never reaches another server.
import { platform } from '@/platform';
import { settings } from '@/settings';

export const TOOL_TOKEN_KEY = 'token_gj';

export function readToolToken(): Promise<string> {
  return platform.secureStore.get(TOOL_TOKEN_KEY);
}

export function saveToolToken(token: string): Promise<void> {
  return platform.secureStore.set(TOOL_TOKEN_KEY, token);
}

function originAndPath(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.origin + parsed.pathname.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

/** The base ("…/") of a chosen API host when it is one of the two configured ones; null otherwise. */
export function toolBase(host: unknown): string | null {
  if (typeof host !== 'string' || host === '') return null;
  const chosen = originAndPath(host);
  const allowed = [settings.apiHostProduction, settings.apiHostTest].map(originAndPath);
  return chosen !== null && allowed.includes(chosen) ? chosen + '/' : null;
}

export interface ToolAnswer {
  code?: number;
  data?: { price?: unknown } | null;
  msg?: string;
  message?: string;
}

/** Posts a valuation to `base` with the tool token; rejects on a transport failure or a refused host. */
export async function postToolValuation(base: string, token: string, body: Record<string, unknown>): Promise<ToolAnswer> {
  if (toolBase(base) !== base) throw new Error('valuation: not an API host');
  const response = await platform.http.request({
    url: base + 'v1/new-evaluate/evaluation',
    method: 'POST',
    data: body,
    headers: token ? { authorization: token } : {},
  });
  const answer = response.data;
  return answer !== null && typeof answer === 'object' ? (answer as ToolAnswer) : {};
}
