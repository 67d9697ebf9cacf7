// Route names of the lazily loaded pages, kept apart so the first screen can push them without their code.
export const HOTEL_PAGE_ROUTE = "HOTEL_PAGE";
export const SELECT_HOTEL_PAGE = "SELECT_HOTEL_PAGE";
export const HOTEL_LIST_PAGE = "HOTEL_LIST_PAGE";
export const DEBUG_MENU_ROUTE = "DEBUG_MENU";
export const CONTACT_PAGE_ROUTE = "CONTACT_PAGE";
export const CONFIRMATION_PAGE_ROUTE = "CONFIRMATION_PAGE";
export const MESSAGE_LIST_PAGE = "MESSAGE_LIST_PAGE";
