import { lazyPage } from "../widgets/navigator/lazy_page";

// Every page that the first screen does not show, each loaded with its code
// when first opened. A new page is registered here, one line each, and its
// route builds the component from this file: never import the page itself.

export const LazyContentPage = lazyPage(() => import("./content_page/page").then((m) => m.Page));
export const LazyGuestBookPage = lazyPage(() =>
  import("./guest_book/guest_book_page").then((m) => m.GuestBookPage),
);
export const LazySelectHotelPage = lazyPage(() =>
  import("./select_hotel/select_hotel_page").then((m) => m.SelectHotelPage),
);
export const LazyDebugMenuDialog = lazyPage(() =>
  import("./debug/debug_menu").then((m) => m.DebugMenuDialog),
);
