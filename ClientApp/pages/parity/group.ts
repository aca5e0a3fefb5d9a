import index from './index.vue';
import paritycat from './paritycat.vue';
import parityindex from './parityindex.vue';
import tran from './tran.vue';

export default { index, paritycat, parityindex, tran };
