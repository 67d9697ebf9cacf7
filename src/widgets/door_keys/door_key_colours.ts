/** Colours with a meaning on the key tile, the key page and the door-lock dialog. */
export const SUCCESS_GREEN = "#4BB543";
export const ERROR_RED = "#9B0006";
export const WARNING_ORANGE = "#F28C00";
/** Text and drawing on those colours. */
export const OFF_WHITE = "#FFFCFD";
