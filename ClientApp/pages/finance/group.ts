/*
 * Bundles seven page components into one default export. The keys repeat the file names exactly,
 * mixed case included, as in `rechargesubmit` beside `rechargeSubmitForm`.
 */
import recharge from './recharge.vue';
import rechargeRecord from './rechargeRecord.vue';
import rechargeresult from './rechargeresult.vue';
import rechargesubmit from './rechargesubmit.vue';
import rechargeSubmitForm from './rechargeSubmitForm.vue';
import withdraw from './withdraw.vue';
import withdrawrecord from './withdrawrecord.vue';

export default {
  recharge,
  rechargeRecord,
  rechargeresult,
  rechargesubmit,
  rechargeSubmitForm,
  withdraw,
  withdrawrecord,
};
