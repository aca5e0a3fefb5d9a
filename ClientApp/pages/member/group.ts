import myaddress from './myaddress.vue';

export default { myaddress };
