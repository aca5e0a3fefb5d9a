/*
 * Bundles one page component into a default export, keyed by name.
 */
import privacyPolicy from './privacyPolicy.vue';

export default { privacyPolicy };
