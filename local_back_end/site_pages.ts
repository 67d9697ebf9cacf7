/*
 * Answers requests for the demo hotels' booking pages and room-service menus from one table in
 * memory. A route's handler passes the id from the address to a page builder, which looks the
 * hotel up and turns its record into text. The booking pages go through a shared HTML frame, while
 * the menu becomes a PDF put together as a string. A failed lookup throws, and the server turns
 * that into the error answer. The table is read and not changed, so the pages can be asked for in
 * any order.
 */
import { Refusal } from "./request_checks.ts";
import type { Answer, Route } from "./routes.ts";

/**
 * Where `npm start` serves the demo. Content links must be absolute, so the
 * demo content names the stand-in's pages at this address.
 */
export const DEMO_ORIGIN = "http://127.0.0.1:5173";

interface MenuSection {
  title: string;
  items: [dish: string, price: string][];
}

/**
 * Prices are text, printed after the currency code just as they are written, so "1 490" keeps its
 * space. They are not meant for sums.
 */
interface DemoHotel {
  name: string;
  phone: string;
  currency: string;
  rooms: [room: string, price: string][];
  menu: MenuSection[];
}

/**
 * The keys are the ids in the page addresses, as in /site/harbour/booking/, and also go into links
 * and the menu's file name. Names and prices go into the HTML as they stand, and the PDF shows "?"
 * for characters outside printable ASCII.
 */
const HOTELS: Record<string, DemoHotel> = {
  harbour: {
    name: "Sorvik Harbour",
    phone: "+44 117 496 0123",
    currency: "GBP",
    rooms: [
      ["Quay room, double", "129"],
      ["Harbour view room", "159"],
      ["Loft suite", "239"],
    ],
    menu: [
      {
        title: "All day, 07:00 - 23:00",
        items: [
          ["Crab sandwich on sourdough", "11.50"],
          ["Fish and chips, minted peas", "16.00"],
          ["Somerset cheese board", "12.00"],
        ],
      },
      {
        title: "Drinks",
        items: [
          ["Pot of tea or coffee", "3.50"],
          ["Bristol craft cider", "5.50"],
        ],
      },
    ],
  },
  highland: {
    name: "Sorvik Highland Lodge",
    phone: "+1 403 555 0148",
    currency: "CAD",
    rooms: [
      ["Forest room, queen", "219"],
      ["Mountain view room", "269"],
      ["Cabin with fireplace", "349"],
    ],
    menu: [
      {
        title: "All day, 07:00 - 22:00",
        items: [
          ["Bison burger, fries", "24.00"],
          ["Wild mushroom soup, rye bread", "14.00"],
          ["Maple pancakes", "13.00"],
        ],
      },
      {
        title: "Drinks",
        items: [
          ["Hot chocolate", "6.00"],
          ["Alberta pale ale", "9.00"],
        ],
      },
    ],
  },
  fjord: {
    name: "Sorvik Fjord",
    phone: "+47 55 55 01 23",
    currency: "NOK",
    rooms: [
      ["Wharf room, double", "1 490"],
      ["Fjord view room", "1 890"],
      ["Bryggen suite", "2 790"],
    ],
    menu: [
      {
        title: "All day, 07:00 - 23:00",
        items: [
          ["Smoked salmon on rye", "185"],
          ["Bergen fish soup", "215"],
          ["Waffles with brown cheese", "95"],
        ],
      },
      {
        title: "Drinks",
        items: [
          ["Coffee or tea", "45"],
          ["Local lager", "110"],
        ],
      },
    ],
  },
};

/**
 * The policy blocks everything but inline styles, which the frame's own style block needs. A
 * picture or script added to a page would not load until this is widened.
 */
const HTML_ANSWER = {
  contentType: "text/html; charset=utf-8",
  headers: { "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'" },
};

function demoHotel(id: string | undefined): DemoHotel {
  const hotel = id === undefined ? undefined : HOTELS[id];
  // The server answers a Refusal with its own status, so the caller gets a 404 and this message.
  // Returning undefined instead would make the builders fail on hotel.name and end in a 500.
  if (hotel === undefined) throw new Refusal(404, `No hotel "${id}".`);
  return hotel;
}

/** A page of the demo group's own sites, in the group's colours; it runs no script. */
export function sitePage(title: string, body: string): Answer {
  // Title and body go in unescaped: the body is ready-made markup, and the title must already be
  // valid as HTML text.
  return {
    status: 200,
    ...HTML_ANSWER,
    body: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>
body{margin:0;padding:24px 16px;font-family:system-ui,sans-serif;background:#0f2a3d;color:#ffffff;line-height:1.5}
main{max-width:36rem;margin:0 auto}
a{color:#ffd98a}
li{margin:8px 0}
.note{background:#163a52;padding:12px 16px;border-radius:12px}
</style>
</head>
<body><main>${body}</main></body>
</html>
`,
  };
}

function bookingPage(id: string): Answer {
  const hotel = demoHotel(id);
  const rooms = hotel.rooms
    .map(([room, price]) => `<li>${room}: from ${hotel.currency} ${price} a night</li>`)
    .join("\n");
  // The link climbs from /site/harbour/booking/ to /site/booking/, which works under any prefix
  // but counts on the trailing slash of the page's address.
  return sitePage(
    `Book ${hotel.name}`,
    `<h1>Book your stay at ${hotel.name}</h1>
<ul>
${rooms}
</ul>
<p class="note">This is the demo's booking site: nothing is booked here. To book, call ${hotel.phone}.</p>
<p><a href="../../booking/">All Sorvik hotels</a></p>`,
  );
}

function groupBookingPage(): Answer {
  // Seen from /site/booking/, "../harbour/booking/" leads to /site/harbour/booking/. The list
  // follows the order of the table's entries.
  const hotels = Object.entries(HOTELS)
    .map(([id, hotel]) => `<li><a href="../${id}/booking/">${hotel.name}</a></li>`)
    .join("\n");
  return sitePage(
    "Book a Sorvik hotel",
    `<h1>Book a Sorvik hotel</h1>
<p>Members of Sorvik Rewards save 10% on every stay booked here.</p>
<ul>
${hotels}
</ul>
<p class="note">This is the demo's booking site: nothing is booked here.</p>`,
  );
}

// Only printable ASCII goes into the file, so character offsets are byte offsets.
function pdfText(text: string): string {
  // Brackets delimit a PDF string and the backslash escapes inside it, so all three get a
  // backslash: "Tea (hot)" becomes "Tea \(hot\)".
  return text.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF of the lines, in a font every PDF reader has. */
export function onePagePdf(lines: { text: string; size: number; gap: number }[]): string {
  // PDF heights count from the bottom edge of the 842-unit page, so y shrinks as the text goes
  // down. Nothing starts a second page: lines that fall below 0 are lost. The harbour menu ends at
  // 532.
  let y = 800;
  const stream = lines
    .map((line) => {
      // The gap comes off before the line is placed, so it is the space above that line: gaps of 0
      // and 30 put the first two lines at 800 and 770.
      y -= line.gap;
      return `BT /F1 ${line.size} Tf 56 ${y} Td (${pdfText(line.text)}) Tj ET`;
    })
    .join("\n");
  // An object's number is its place in this array plus one, and references such as "5 0 R" rely on
  // that. Reordering or inserting objects means renumbering the references.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let file = "%PDF-1.4\n";
  // Each offset is taken before its object is appended, so it points at the object's first byte.
  // The first is 9, the length of the header line.
  const offsets = objects.map((object, index) => {
    const offset = file.length;
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = file.length;
  // The count includes the free entry 0, so five objects give 6. Each entry must be exactly 20
  // bytes, which is why there is a space before the line break.
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  // Readers start from the end of the file: startxref leads them to the table, and Root to the
  // catalog, object 1.
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return file;
}

function roomServiceMenu(id: string): Answer {
  const hotel = demoHotel(id);
  const lines = [
    { text: hotel.name, size: 24, gap: 0 },
    { text: "Room service", size: 16, gap: 30 },
    ...hotel.menu.flatMap((section) => [
      { text: section.title, size: 14, gap: 40 },
      ...section.items.map(([dish, price]) => ({
        text: `${dish}  ${hotel.currency} ${price}`,
        size: 12,
        gap: 22,
      })),
    ]),
    { text: `Dial 0 from your room, or call ${hotel.phone}.`, size: 11, gap: 48 },
  ];
  // The server sends a string body unchanged, and ASCII text keeps one byte per character, so the
  // PDF's offsets still hold. "inline" asks the browser to show the menu rather than save it.
  return {
    status: 200,
    contentType: "application/pdf",
    headers: { "content-disposition": `inline; filename="${id}-room-service.pdf"` },
    body: onePagePdf(lines),
  };
}

/** The demo hotels' own web pages that content links to: booking site and room-service menus. */
export const SITE_ROUTES: readonly Route[] = [
  {
    method: "GET",
    path: "/site/booking/",
    auth: "none",
    body: { kind: "none" },
    // This address has one segment fewer than the hotel's booking address, so the two patterns
    // cannot match the same request.
    handle: () => groupBookingPage(),
  },
  {
    method: "GET",
    path: "/site/:hotelId/booking/",
    auth: "none",
    body: { kind: "none" },
    // The parameter's name must equal the one after the colon in the path. The route matcher turns
    // down an empty segment, so the fallback is there for the type.
    handle: ({ params }) => bookingPage(params.hotelId ?? ""),
  },
  {
    method: "GET",
    path: "/site/:hotelId/room-service.pdf",
    auth: "none",
    body: { kind: "none" },
    handle: ({ params }) => roomServiceMenu(params.hotelId ?? ""),
  },
];
