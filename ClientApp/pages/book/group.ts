/*
 * Bundles four page components into one default export, keyed by name.
 */
import index from './index.vue';
import onyxindex from './onyxindex.vue';
import silverindex from './silverindex.vue';
import tran from './tran.vue';

export default { index, onyxindex, silverindex, tran };
