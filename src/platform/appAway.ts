// A stand-in that leaves the app for another one (a share to WeChat) says so with these document
// events, so that the page on top is hidden and shown as the phone would do it.
export const APP_AWAY_EVENT = 'pf-app-away';
export const APP_BACK_EVENT = 'pf-app-back';

export function leaveApp(): void {
  document.dispatchEvent(new Event(APP_AWAY_EVENT));
}

export function returnToApp(): void {
  document.dispatchEvent(new Event(APP_BACK_EVENT));
}
