// What a framed page may do. It runs its own scripts and forms; it cannot navigate the top window,
// open windows, start downloads or raise dialogs (no such sandbox flags are given).
//
// A page of another origin keeps its origin (its own storage, cookies and requests work), and the
// browser keeps it out of the app. A page of the app's own origin (in the sandbox every host shares the
// app's origin) runs in an opaque origin instead: with scripts and the app's origin together it could
// reach into the app's document and storage, and lift its own sandbox.
const OWN_SCRIPTS_AND_FORMS = 'allow-scripts allow-forms';

export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** True when the page at `address` shares the app's origin, so it must not keep that origin. */
function sharesAppOrigin(address: string, appOrigin: string): boolean {
  const origin = originOf(address);
  return origin === '' || origin === 'null' || origin === appOrigin;
}

/** The frame's `sandbox` attribute for `address`. */
export function frameSandbox(address: string, appOrigin: string): string {
  return sharesAppOrigin(address, appOrigin) ? OWN_SCRIPTS_AND_FORMS : `${OWN_SCRIPTS_AND_FORMS} allow-same-origin`;
}

/**
 * The origin whose messages are accepted from the frame: the origin the page was loaded from, or none
 * for a page in an opaque origin, whose messages say nothing about who sent them.
 */
export function messageOrigin(address: string, appOrigin: string): string | null {
  return sharesAppOrigin(address, appOrigin) ? null : originOf(address);
}
