/** Not the root, so that a root-relative address in the package breaks as it would on a phone. */
export const PACKAGE_ROOT = '/apps/corvane/www/';
/** Takes the update that the service is to offer. */
export const OFFER_PATH = '/offer';
