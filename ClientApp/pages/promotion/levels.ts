/** 1: the people a member invited. 2: the people whom they invited. */
export type Level = 1 | 2;

/** How a record of either level writes its time. */
export const RECORD_TIME = 'YYYY-MM-D HH:mm:ss';
