// Free of the client's configuration, so that the build can check its settings by the same rule.

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

export function parse(address: string | null | undefined, base?: string): URL | undefined {
  try {
    return address ? new URL(address, base) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address may be posted to, opened or downloaded. */
export function isSecureAddress(address: string | null | undefined): address is string {
  const url = parse(address);
  return url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
}
