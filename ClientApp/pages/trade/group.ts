import detail from './detail.vue';
import index from './index.vue';

export default { detail, index };
