// The menu request both menus send, and what a tapped entry does.
import { recordsOf } from '@/common/answerShape';
import { post } from '@/common/api_request';
import { tonewurl } from '@/common/tonewurl';
import { openServerRoute } from './openRoute';
import { menuShowType, type HomeMenuEntry, type MenuAction, type MenuAnswer } from './menuRoute';

/** The menu answer's lists, or null when the answer is not a success. */
export async function loadMenu(platformName: string): Promise<MenuAnswer | null> {
  const response = await post<MenuAnswer>('v1/home-page/all-home', {}, undefined, { show_type: menuShowType(platformName) });
  const answer = response.data;
  return answer.code === 0 && answer.data && typeof answer.data === 'object' ? answer.data : null;
}

export function listOf(value: unknown): HomeMenuEntry[] {
  return recordsOf<HomeMenuEntry>(value);
}

/**
 * Runs a menu action; `afterOpen` runs right after a direct route has opened. Returns the timer of a
 * delayed opening, so that its owner can cancel it.
 */
export function runMenuAction(action: MenuAction, afterOpen?: () => void): ReturnType<typeof setTimeout> | null {
  if (action.kind === 'web') {
    tonewurl(action.address, action.name);
    return null;
  }
  if (action.kind !== 'open') return null;
  const open = () => {
    void openServerRoute(action.url).then((opened) => {
      if (opened && action.singleChoice) afterOpen?.();
    });
  };
  if (action.delay <= 0) {
    open();
    return null;
  }
  return setTimeout(open, action.delay);
}
