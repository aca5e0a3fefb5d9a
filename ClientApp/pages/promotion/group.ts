import apply from './apply.vue';
import applyrecord from './applyrecord.vue';
import bonusrecord from './bonusrecord.vue';
import index from './index.vue';
import promotion from './promotion.vue';
import share from './share.vue';

export default { apply, applyrecord, bonusrecord, index, promotion, share };
