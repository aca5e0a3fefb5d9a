/*
 * Offers app updates and serves the packages for them. The current offer is shared state:
 * `setOffer` replaces it, and the next check answers from it with an address to fetch. Packages
 * are sent in eight slices, paced by a timer while the clock runs and by `holdDownload` while it
 * is held.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import { UpdateRecord, UpdateResultModel, UpdateType } from '@/apis/models';
import { forAnyone, type Area } from '../operations';
import type { World } from '../world';

/** Where the update is to be had, and what is wrong with it. */
const DELIVERIES = {
  package: '/updates/signed',
  browser: '/updates/page',
  missing: '/updates/missing',
  unsigned: '/updates/unsigned',
  insecure: 'http://updates.corvane.example/signed',
};

export interface Offer {
  update: 'none' | 'optional' | 'mandatory';
  delivery: keyof typeof DELIVERIES;
}

/** All that a package holds here; blanks make up its size. */
export interface PackageFile {
  version: string;
  signed: boolean;
}

const VERSION = { versionName: '1.0.6', versionCode: 106 };
const PACKAGE_BYTES = 4 * 2 ** 20;
const SLICE_BYTES = PACKAGE_BYTES / 8;

export function updateArea(world: World) {
  let offer: Offer = { update: 'none', delivery: 'package' };
  let resumed: Promise<void> | undefined;

  const packageFile = (signed: boolean) => async (_: IncomingMessage, response: ServerResponse) => {
    const file: PackageFile = { version: VERSION.versionName, signed };
    // The JSON is plain ASCII, so its padded length in characters equals the `Content-Length` in
    // bytes. Parsers ignore the trailing spaces.
    const body = JSON.stringify(file).padEnd(PACKAGE_BYTES);
    response.setHeader('Content-Length', PACKAGE_BYTES);
    // On a running clock the eight pauses add up to about two seconds. On a held clock nothing
    // slows the loop unless `holdDownload` has set a promise that is still pending.
    for (let sent = 0; sent < PACKAGE_BYTES; sent += SLICE_BYTES) {
      response.write(body.slice(sent, sent + SLICE_BYTES));
      // Slowly enough for a person to watch the progress.
      await (world.clock.running ? delay(250) : resumed);
    }
    response.end();
  };

  // The check's two unread parameters still count towards the number of arguments it expects.
  const area = {
    operations: {
      '/update/check.json': forAnyone(({ origin }, _versionName: string, _vendor: string) => {
        if (offer.update === 'none') return new UpdateResultModel();
        const isMust = offer.update === 'mandatory';
        // Paths are resolved against the sandbox's origin, while the absolute `insecure` entry
        // keeps its own host.
        const newVersion = new UpdateRecord({
          ...VERSION,
          isMust,
          updateType: offer.delivery === 'browser' ? UpdateType.browser : UpdateType.download,
          wgtFileUrl: new URL(DELIVERIES[offer.delivery], origin).href,
        });
        return new UpdateResultModel({ isMust, newVersion });
      }),
    },
    pages: {
      [DELIVERIES.package]: packageFile(true),
      [DELIVERIES.unsigned]: packageFile(false),
    },
  } satisfies Area;

  return {
    ...area,
    setOffer: (next: Offer) => void (offer = next),
    /** Stops a download after its first half megabyte, until the result is called. */
    holdDownload(): () => void {
      // A promise runs its function at once, so `resume` is set before the caller receives the
      // result.
      let resume: () => void;
      resumed = new Promise((resolve) => (resume = resolve));
      return () => resume();
    },
  };
}
