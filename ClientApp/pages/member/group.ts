import changepassword from './changepassword.vue';
import changepaymentpassword from './changepaymentpassword.vue';
import myaddress from './myaddress.vue';
import nickname from './nickname.vue';
import security from './security.vue';

export default { changepassword, changepaymentpassword, myaddress, nickname, security };
