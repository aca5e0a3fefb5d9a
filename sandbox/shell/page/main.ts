import { createApp, watch } from 'vue';
import { OFFER_PATH } from '../paths';
import { changeNetwork, settings, start } from './device';
import Simulator from './Simulator.vue';

async function sendOffer(): Promise<void> {
  const { update, delivery } = settings;
  await fetch(OFFER_PATH, { method: 'PUT', body: JSON.stringify({ update, delivery }) });
}

watch(() => [settings.update, settings.delivery], sendOffer);
watch(() => settings.network, changeNetwork);

await sendOffer();
start();
createApp(Simulator).mount('#simulator');
