// The built-in menu table: the full-menu page shows these placeholders until the menu answer arrives.
// They carry no label, no kind and no route, so a tap on one does nothing.
import type { HomeMenuEntry } from './menuRoute';

const NAMES = ['过户提档', '延保', '免费估价', '扫一扫', '预约整备', 'VIN核对', '快速卖车', '拼团优惠', '砍价', '更多功能'];

export function placeholderMenu(): HomeMenuEntry[] {
  return NAMES.map((name, index) => ({ name, icon: `/static/home/menu/menu${index + 1}.png` }));
}

/** Names of the recommendation tabs as the table carries them; the recommendations keep their own. */
export const nameList = ['车源推荐', '检车案例'];
