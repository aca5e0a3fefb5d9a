export { LangBundle, lang } from './bundle';
export { format, getDataLength } from './text';
