import { inject, provide, ref, type InjectionKey, type Ref } from 'vue';
import { completePath } from './addresses';

const HELD: InjectionKey<Ref<boolean>> = Symbol();
/** One clear pixel. A picture with no address at all is drawn as a broken one. */
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Keeps a page's lesser pictures from loading until the result is called. */
export function holdPictures(): () => void {
  const held = ref(true);
  provide(HELD, held);
  return () => (held.value = false);
}

/** `completePath` for a lesser picture, which is blank while its page holds it back. */
export function useLesserPicture(): typeof completePath {
  const held = inject(HELD, undefined);
  return (path) => (held?.value ? BLANK : completePath(path));
}
