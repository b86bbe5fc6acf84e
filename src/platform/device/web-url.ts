/** The address as an absolute http: or https: URL, or null when it is anything else. */
export function parseWebUrl(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

export function refusedUrlError(address: string): Error {
  return new Error(`Refusing to open "${address}": only absolute http and https addresses can be opened`);
}
