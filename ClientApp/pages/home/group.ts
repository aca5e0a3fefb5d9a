import search from './search.vue';

export default { search };
