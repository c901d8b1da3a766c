/** A done state (checked in, assessed, left): green. */
export const doneColor = 0xff4cb31b;
/** A state still to be dealt with (pending, still there): orange. */
export const pendingColor = 0xfffa6114;
