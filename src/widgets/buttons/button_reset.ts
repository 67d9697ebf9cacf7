import "./button_reset.css";

/** A button without the browser's own look: it draws only what its style sets and inherits the rest. */
export const BUTTON_RESET_CLASS = "button_reset";
