/** First code point of the icon font; the table runs on from here without skipping. */
export const FIRST_ICON_CODE_POINT = 0xe800;

/**
 * The content file's icon vocabulary in code-point order, sixteen a row from U+E800.
 * `null` holds a code point that no name maps to.
 */
// prettier-ignore
export const OSTREL_ICON_NAMES: readonly (string | null)[] = [
  // U+E800
  "accessibility", "alarmclock", "archery", "attractions", "bar", "beach", "beauty", "bicycle",
  "blk_accessibility", "blk_archery", "blk_attractions", "blk_bar", "blk_bed", "blk_bell", "blk_booknow", "blk_bus",
  // U+E810
  "blk_cafe", "blk_cake", "blk_car", "blk_chat", "blk_christmastree", null, "blk_cutlery", "blk_directions",
  "blk_discount", "blk_fish", "blk_giftbox", "blk_golfball", "blk_groceries", "blk_guestbook", "blk_gym", "blk_heart",
  // U+E820
  "blk_home", "blk_hotelrestaurant", "blk_inforound", "blk_key", "blk_luggage", "blk_mappin", "blk_meetingroom", "blk_more",
  "blk_parking", "blk_pets", "blk_phone", "blk_places", "blk_plane", "blk_privacy", null, "blk_restaurants",
  // U+E830
  "blk_room", "blk_roomservice", "blk_spa", "blk_star", "blk_suitcase", "blk_teacup", "blk_teapot", "blk_tennis",
  "blk_terms", "blk_tower", "blk_train", "blk_umbrella", "blk_website", "blk_welcome", "blk_wifi", "blk_wine",
  // U+E840
  "blk_yacht", "blocks", "booknow", "cafe", "cake", "camper", "car", "castle",
  "chat", "christmastree", "cloudy", "conference", "confirm", "contact", "pelk_checkinout", "pelk_discount",
  // U+E850
  "pelk_feedback", "pelk_drinks", "pelk_guestguide", "pelk_location", "pelk_nature", "pelk_parking", "pelk_phone", "pelk_spa",
  "cutlery", "dial", "dining", "directions", "discount", "emergency", "error", "exercise",
  // U+E860
  "eye", "eyeno", "facebook", "falconry", "fish", "flowers", "giftbox", "giftcard",
  "glass", "golfball", "golfcart", "groceries", "guestbook", "gym", "home", "hotelrestaurant",
  // U+E870
  "housekeeping", "inforound", "info", "instagram", "key", "keyno", "laundry", "linkedin",
  "locationservices", "lock", "logout", "loyalty", "loyaltycard", "luggage", "mail", "mappin",
  // U+E880
  "meetingroom", "more", "newspaper", "paint", "parking", "pen", "pets", "phone",
  "places", "playbutton", "pool", "privacy", "profile", "rain", "restaurants", "room",
  // U+E890
  "ship", "shops", "snow", "softdrinks", "spa", "sun", "sunrise", "sunset",
  "takeout", "teapot", "television", "tennis", "terms", "thin_accessibility", "thin_bell", "thin_book",
  // U+E8A0
  "thin_booknow", "thin_cafe", "thin_cake", "thin_car", "thin_chat", "thin_christmastree", "thin_contact", "thin_cutlery",
  "thin_giftbox", "thin_golf", "thin_guestbook", "thin_gym", "thin_heart", "thin_hotelrestaurant", "thin_key", "thin_linkedin",
  // U+E8B0
  "thin_luggage", "thin_meetingroom", "thin_more", "thin_openbook", "thin_parking", "thin_plane", "thin_roomservice", "thin_star",
  "thin_teacup", "thin_train", "thin_tree", "thin_website", "thin_wifi", "thin_wine", "thingstodo", "tickets",
  // U+E8C0
  "tower", "train", "transport", "tripadvisor", "twitter", "umbrella", "volleyball", "walk",
  "weather", "website", "wedding", "welcome", "whatsapp", "wifi", "wind", "wine",
  // U+E8D0
  "yacht", "youtube",
];
