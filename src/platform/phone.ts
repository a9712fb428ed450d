export interface Phone {
  /** Opens an address with the system (a "tel:" address opens the dialler); only tel: and http(s). */
  openURL(url: string): Promise<void>;
  /** Asks the platform to place a call. */
  makePhoneCall(phoneNumber: string): Promise<void>;
}

/** The scheme of an address the phone may open: "tel:", "http:" or "https:"; throws for any other. */
export function openableScheme(url: string): 'tel:' | 'http:' | 'https:' {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error(`openURL: not an address: ${url}`);
  }
  if (protocol === 'tel:' || protocol === 'http:' || protocol === 'https:') return protocol;
  throw new Error(`openURL: scheme not allowed: ${protocol}`);
}

export function createBrowserPhone(): Phone {
  const openURL = async (url: string): Promise<void> => {
    if (openableScheme(url) === 'tel:') {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      return;
    }
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('openURL: the browser refused to open a window');
    opened.opener = null;
  };
  return {
    openURL,
    makePhoneCall: (phoneNumber) => openURL('tel:' + phoneNumber),
  };
}
