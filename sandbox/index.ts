export { ANY_PATH, type Answer } from './script';
export { startSandbox, type Sandbox } from './server';
export { staticFiles } from './staticFiles';
export { DEMO, digest, type Member } from './world';
