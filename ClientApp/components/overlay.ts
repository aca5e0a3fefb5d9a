/** For a pop-up that closes on a tap outside: the kit makes its overlay a button without a name. */
export const overlayProps: object = { 'aria-label': 'Close' };
