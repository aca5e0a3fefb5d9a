import index from './index.vue';
import toBuy from './toBuy.vue';

export default { index, toBuy };
