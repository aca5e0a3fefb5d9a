import detail from './detail.vue';
import manage from './manage.vue';
import record from './record.vue';

export default { detail, manage, record };
