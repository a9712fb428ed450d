// The application's launch handler: channel and platform facts that later pages and orders read, and
// the sample-report configuration. No step waits for the server.
import { request, type ServerAnswer } from './common/api_request';
import { answerMessage, hasVisibleText } from './common/common';
import { platform } from './platform';

/** Sizes in px read once at launch; `safeAreaInsets` is the bottom inset alone. */
export interface WindowStyle {
  screenHeight: number;
  screenWidth: number;
  statusBarHeight: number;
  safeAreaInsets: number;
}

interface SampleConfigAnswerData {
  message?: unknown;
}

/**
 * The text of a refused sample configuration: it sits in `data.message`; an answer without it falls
 * back to its own text.
 */
export function sampleConfigMessage(answer: ServerAnswer<SampleConfigAnswerData>): string {
  const inner = answer.data?.message;
  return hasVisibleText(inner) ? inner : answerMessage(answer, 'msg');
}

function fetchSampleConfig(): void {
  request.get<SampleConfigAnswerData>('common/common/sampleConfig').then(
    (answer) => {
      if (answer.code === 0) {
        platform.storage.set('reoptData', answer.data);
        return;
      }
      platform.ui.showToast({ title: sampleConfigMessage(answer), duration: 2000 });
    },
    () => {},
  );
}

/** Writes `$platform` and `$window_style` into `globals` (the app's global properties) when given. */
function run(globals?: Record<string, unknown>): void {
  const info = platform.device.info();
  const windowStyle: WindowStyle = {
    screenHeight: info.screenHeight,
    screenWidth: info.screenWidth,
    statusBarHeight: info.statusBarHeight,
    safeAreaInsets: info.safeAreaInsets.bottom,
  };
  if (globals) {
    globals.$platform = info.platform;
    globals.$window_style = windowStyle;
  }
  const ios = info.platform === 'ios';
  platform.storage.set('source_id', ios ? 32 : 31);
  platform.storage.set('adaptation', ios ? 'ios' : 'android');
}

export function launch(globals?: Record<string, unknown>): void {
  platform.storage.set('user_code', 0);
  // A host update manager exists only where a host fetches new page versions itself; a web view has none.
  fetchSampleConfig();
  platform.storage.set('trade_type', 'APP');
  run(globals);
}
