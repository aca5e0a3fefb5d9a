import { appConfig } from '@/config';
import { returnAddress } from '@/helpers/addresses';
import { LAUNCH_PAGE } from '@/shell';

/** Leaves sign-in by starting the client anew, which is what loads the member's identity. */
export function goIndex(href: string | undefined): void {
  if (appConfig.isApp) return location.replace(`..${LAUNCH_PAGE}`);

  const address = returnAddress(href);
  if (pageOf(address) !== pageOf(location.href)) return location.replace(address);
  // A browser does not load an address that differs only in its fragment.
  history.replaceState(null, '', address);
  location.reload();
}

const pageOf = (address: string) => address.split('#')[0];
