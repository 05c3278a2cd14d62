// Only schemes a browser hands to a page or a mail/phone app; anything else
// (javascript:, data:, app schemes) is reported as not openable.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export async function canOpenURL(url: string): Promise<boolean> {
  return OPENABLE.test(url.trim());
}

export async function openURL(url: string): Promise<void> {
  const address = url.trim();
  if (!OPENABLE.test(address)) {
    throw new Error(`Cannot open ${address}`);
  }
  if (/^https?:/i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(address);
  }
}
