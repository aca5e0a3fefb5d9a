/*
 * Bundles two page components, keyed as `login` and `reset-password`.
 */
import login from './login.vue';
import resetPassword from './reset-password.vue';

export default { login, 'reset-password': resetPassword };
