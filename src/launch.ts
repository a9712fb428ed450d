// The application's launch handler: channel and platform facts that later pages and orders read, and
// the sample-report configuration. No step waits for the server.
import { request } from './common/api_request';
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

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function fetchSampleConfig(): void {
  request.get<SampleConfigAnswerData>('common/common/sampleConfig').then(
    (answer) => {
      if (answer.code === 0) {
        platform.storage.set('reoptData', answer.data);
        return;
      }
      // The refusal's text sits in `data.message`; an answer without `data` falls back to its own text.
      const data = answer.data;
      const text = textOf(data?.message) || textOf(answer.msg) || textOf(answer.message);
      if (text) platform.ui.showToast({ title: text, duration: 2000 });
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
