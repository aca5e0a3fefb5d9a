import { appConfig, HOME_PATH } from '@/config';
import { parse } from './url';

const isWeb = ({ protocol }: { protocol: string }) => /^https?:$/.test(protocol);

/** Where a query's "href" may lead: to the client's own origin, or else home. */
export function returnAddress(href: string | undefined, current = location.href): string {
  const url = parse(href, current);
  const isOwn = url && isWeb(url) && url.origin === new URL(current).origin;
  return isOwn && !url.username && !url.password ? url.href : HOME_PATH;
}

/** The origin on which a link opens for other people. A package's exists only on the phone. */
export function publicOrigin(current = location.href): string | undefined {
  const url = new URL(current);
  return isWeb(url) && !appConfig.isApp ? url.origin : parse(appConfig.siteUrl)?.origin;
}

/** The address of a picture on the service. The package's own pages come from elsewhere. */
export function completePath(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return appConfig.isApp ? (parse(path, appConfig.apiHost)?.href ?? path) : path;
}

/** Points the service's uploaded pictures in a piece of markup at the service. */
export function urlReplace(markup: string | null | undefined): string | undefined {
  if (!markup) return undefined;
  if (!appConfig.isApp) return markup;
  return markup.replace(
    /\s+src\s*=\s*(["'])[/\\]upload/g,
    (_match, quote: string) => ` src=${quote}${completePath('upload')}`,
  );
}

/** Addresses a file under `static/` from the client page, since a package has no root to start at. */
export function staticPath(path: string): string {
  return path.replace(/^(\.\.\/|\/)*/, '../');
}
