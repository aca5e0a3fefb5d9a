import changepassword from './changepassword.vue';
import changepaymentpassword from './changepaymentpassword.vue';
import index from './index.vue';
import myaddress from './myaddress.vue';
import mybank from './mybank.vue';
import mywallet from './mywallet.vue';
import nickname from './nickname.vue';
import security from './security.vue';

export default {
  changepassword,
  changepaymentpassword,
  index,
  myaddress,
  mybank,
  mywallet,
  nickname,
  security,
};
