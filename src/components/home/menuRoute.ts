// Where a tapped menu entry leads: an introduction or product page of a service, a route of the app,
// or a web page. The head menu and the full-menu page differ only in the details named below.
import { routeUrl } from '@/common/routeUrl';

/** One entry of the menu answer (`upper`, `lower`, `all`). */
export interface HomeMenuEntry {
  id?: number | string;
  show_name?: string;
  show_name_son?: string;
  icon?: string;
  back_icon?: string;
  is_sys?: number | string;
  type?: number | string;
  action?: string;
  new_action?: string;
  name?: string;
  [field: string]: unknown;
}

export interface MenuAnswer {
  upper?: HomeMenuEntry[];
  lower?: HomeMenuEntry[];
  all?: HomeMenuEntry[];
}

/** "headNav": the head menu of the home tab; "moreHome": the full-menu page. */
export type MenuView = 'headNav' | 'moreHome';

export type MenuAction =
  | { kind: 'open'; url: string; delay: number; singleChoice: boolean }
  | { kind: 'web'; address: string; name?: string }
  | { kind: 'none' };

/** The delay of a direct route in the head menu. */
export const DIRECT_ROUTE_DELAY_MS = 500;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `type` empty or 0 means a direct route. */
function hasType(value: unknown): boolean {
  const type = text(value);
  return type !== '' && type !== '0';
}

function introductionRoute(action: string): string {
  if (action.includes('selectCheckCar')) return '/pagesA/willKnow/selectCheckCar';
  if (action.includes('appraisalEstimate')) return '/pagesA/willKnow/appraisalEstimate';
  return '/pagesA/willKnow/index';
}

/** The action of a tap; `laiyuan` is the head menu's source (the full-menu page always uses "homeNav"). */
export function menuAction(entry: HomeMenuEntry, view: MenuView, laiyuan: string): MenuAction {
  const kind = text(entry.is_sys);
  const action = text(entry.action);
  if (kind === '1') {
    if (hasType(entry.type)) {
      const source = view === 'headNav' ? laiyuan : 'homeNav';
      // Each value encoded (the page framework decodes them once): a name or a route with its own
      // query cannot add values to this one.
      const url = routeUrl(introductionRoute(action), { type: text(entry.type), url: action, show_name: text(entry.show_name), laiyuan: source });
      return { kind: 'open', url, delay: 0, singleChoice: false };
    }
    if (view === 'headNav') {
      const target = text(entry.new_action) || action;
      return target ? { kind: 'open', url: target, delay: DIRECT_ROUTE_DELAY_MS, singleChoice: true } : { kind: 'none' };
    }
    return action ? { kind: 'open', url: action, delay: 0, singleChoice: false } : { kind: 'none' };
  }
  if (kind === '2') {
    const name = view === 'headNav' ? text(entry.name) : '';
    return name ? { kind: 'web', address: action, name } : { kind: 'web', address: action };
  }
  return { kind: 'none' };
}

/** The badge of a grid entry: "HOT" for id 26, "NEW" for id 27. */
export function menuBadge(entry: HomeMenuEntry): string {
  const id = text(entry.id);
  if (id === '26') return 'HOT';
  if (id === '27') return 'NEW';
  return '';
}

/** The menu request's `show_type`: 5 on iOS, 4 elsewhere. */
export function menuShowType(platformName: string): number {
  return platformName === 'ios' ? 5 : 4;
}
