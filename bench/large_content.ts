/*
 * Generates a content file of a chosen size from counters alone, so the same arguments give the
 * same JSON. Pages of all hotels go into one flat list, and each hotel refers to its own by id.
 * The defaults make 50 x 40 = 2000 pages.
 */
import type { JsonObject } from "../src/sorvik_shared/src/json/json_reader";

/**
 * The remainders keep values in range however large `n` grows: 123 gives postcode BS3, latitude
 * 51.23, longitude -2.73 and `useLatLong` false.
 */
const address = (n: number) => ({
  addressLine1: `${n} Harbour Road`,
  city: "Bristol",
  postcode: `BS${n % 10} 4QA`,
  latitude: 51 + (n % 100) / 100,
  longitude: -2.5 - (n % 50) / 100,
  useLatLong: n % 2 === 0,
});

/** Ten components, one of them a card holding two more: eleven models per page, twelve with the card's. */
function components(n: number): JsonObject[] {
  // The page number changes the welcome text, Wi-Fi name, address and navigation ids; the rest is
  // the same on each page.
  return [
    {
      type: "TEXT_COMPONENT",
      value: `Welcome to page ${n}. Breakfast is served from 07:00.`,
      align: "left",
      fontSize: "medium",
    },
    { type: "IMAGE_COMPONENT", imageType: "FULL_WIDTH", uri: "assets/images/harbour.svg" },
    {
      type: "SUMMARY_COMPONENT",
      hasContainer: true,
      line1: "Breakfast",
      line2: "07:00 - 10:30",
      line3: "Ground floor",
    },
    {
      type: "BUTTON_COMPONENT",
      buttonType: "CALL",
      line1: "Call us",
      icon: "phone",
      shape: "pill",
      value: "+44 117 496 0123",
    },
    {
      type: "CARD_COMPONENT",
      components: [
        { type: "TEXT_COMPONENT", value: "In the card", isBold: true },
        { type: "IMAGE_COMPONENT", imageType: "thumbnail", uri: "assets/images/spa.svg" },
      ],
    },
    { type: "WIFI_COMPONENT", line1: "Wi-Fi", ssid: `Guest-${n}`, password: "secret" },
    { type: "SOCIAL_COMPONENT", socialAccounts: [{ value: "sorvik", socialType: "instagram" }] },
    { type: "DIRECTIONS_COMPONENT", line1: "Getting here", address: address(n) },
    { type: "NAVIGATION_COMPONENT", listStyle: "ICON", pageIds: [`p${n}`, `p${n + 1}`] },
    {
      type: "CUSTOM_FORM_COMPONENT",
      name: "Request",
      recipientEmail: "desk@example.com",
      formFields: [
        { type: "TEXT", name: "name", size: "small", isRequiredField: true },
        { type: "EMAIL", name: "email" },
        { type: "RADIO", name: "room", values: ["quiet", "high"] },
      ],
    },
  ];
}

/** A content file of `hotels` hotels with `pagesPerHotel` content pages each. */
export function largeContent(hotels = 50, pagesPerHotel = 40): JsonObject {
  const pages: JsonObject[] = [];
  const hotelList: JsonObject[] = [];
  for (let h = 0; h < hotels; h++) {
    const ids: string[] = [];
    for (let p = 0; p < pagesPerHotel; p++) {
      // Counts on across hotels, which keeps page ids unique: with 40 pages per hotel, `h` = 2 and
      // `p` = 5 give 85.
      const n = h * pagesPerHotel + p;
      ids.push(`p${n}`);
      pages.push({
        type: "CONTENT_PAGE",
        id: `p${n}`,
        line1: `Page ${n}`,
        line2: "Everything for your stay",
        icon: "info",
        headerType: "IMAGE",
        image: "assets/images/harbour.svg",
        components: components(n),
      });
    }
    // The slices share out 40 ids as 20, 10 and 10. With fewer pages the later lists come out
    // short or empty, and pages past the fortieth are in the file but in none of the hotel's
    // lists.
    hotelList.push({
      id: `hotel-${h}`,
      title: `Hotel ${h}`,
      address: address(h),
      guestBookPageIds: ids.slice(0, 20),
      dashboardPagesPreCheckInIds: ids.slice(20, 30),
      dashboardPagesCheckedInIds: ids.slice(30, 40),
    });
  }
  // Navigation ids of the last page point one past the end; they are not verified.
  return { dashboardLogo: "assets/images/logo.svg", pages, hotels: hotelList };
}
