// The CMS's demo space: the home page's tiles and banners, the help and promotions pages, the footer
// note, the responsible-gambling message, a new-feature dialog, FAQs and side-menu items. Dates are laid out around the moment given.

export type CmsObject = Record<string, unknown>;

/**
 * The lists are separate because a query filters and pages entries alone, while assets are reached
 * through links. answerEntries puts both into one map by id, so an id must be unique across the
 * two: if an entry and an asset shared one, the asset would win.
 */
export interface DemoContent {
  entries: CmsObject[];
  assets: CmsObject[];
}

/**
 * Offsets are in milliseconds, as Date.getTime counts them; an hour is 3,600,000.
 */
const hour = 60 * 60 * 1000;
/**
 * A flat 24 hours, so a date some days away keeps its UTC time of day but may shift by an hour on
 * a local clock when daylight saving changes.
 */
const day = 24 * hour;

/**
 * A reference and not the thing itself. The "Link" type is how linksIn recognises it, and the
 * target is then found by id alone, so a wrong linkType would go unnoticed there. An id that
 * matches nothing stays in the answer as a bare link.
 */
const link = (id: string, linkType: "Entry" | "Asset" | "ContentType" | "Space" = "Entry") => ({
  sys: { type: "Link", linkType, id },
});

/**
 * Builds the sys part of an entry or asset. The type decides which list of the includes an object
 * lands in, and the content type is left out for assets. The links in here are not followed, since
 * the query walks only an object's fields. The space id repeats cmsSpaceId from cmsRoutes, which
 * itself imports this module, so change the two together.
 */
function header(id: string, type: "Entry" | "Asset", contentType?: string): CmsObject {
  return {
    id,
    type,
    space: link("quallosandbx", "Space"),
    ...(contentType ? { contentType: link(contentType, "ContentType") } : {}),
    revision: 1,
    createdAt: "2026-01-05T00:00:00.000Z",
    updatedAt: "2026-01-05T00:00:00.000Z",
    locale: "en-AU",
  };
}

/**
 * The content type given here is what a request's content_type is compared with, letter for
 * letter.
 */
const entry = (id: string, contentType: string, fields: CmsObject): CmsObject => ({
  sys: header(id, "Entry", contentType),
  fields,
});

// Rich text, as the CMS publishes it.
const doc = (...content: CmsObject[]) => ({ nodeType: "document", data: {}, content });
/**
 * Empty marks mean plain text, with no bold or italics. A text node has to sit inside a block such
 * as a paragraph; a document does not take it directly.
 */
const text = (value: string) => ({ nodeType: "text", value, marks: [], data: {} });
/**
 * Holds a single run of text, so a paragraph that mixes styles or links needs a helper of its own.
 */
const paragraph = (value: string) => ({ nodeType: "paragraph", data: {}, content: [text(value)] });
/**
 * The target sits deep in the page, under the body's content and the node's data. The query still
 * finds it because it walks nested arrays and objects until it meets a link. The empty content is
 * part of the node's shape; the embedded entry's own content comes through the target.
 */
const embedEntry = (id: string) => ({
  nodeType: "embedded-entry-block",
  data: { target: link(id) },
  content: [],
});
/**
 * Both the node type and the link type differ from the entry form, and they have to change
 * together.
 */
const embedAsset = (id: string) => ({
  nodeType: "embedded-asset-block",
  data: { target: link(id, "Asset") },
  content: [],
});

/**
 * The content is raw HTML and goes out as written, so whoever adds a block escapes its text and
 * closes its tags. Pages refer to the id, not to the name.
 */
const htmlBlock = (id: string, name: string, content: string) => entry(id, "htmlBlock", { name, content });

/**
 * An empty or missing sub text leaves the field out altogether, so a reader has to allow for its
 * absence. The pageName ties a question to a page by name, separately from any link to it.
 */
const faq = (id: string, question: string, answer: string, pageName: string, questionSubText?: string) =>
  entry(id, "faq", { question, answer, pageName, ...(questionSubText ? { questionSubText } : {}) });

// A scripted answer: every way it could run code sets the flag the end-to-end tests watch.
const depositAnswer = [
  "You can deposit by **card**, PayPal, POLi or PayID.",
  "",
  "1. Open *Deposit* from the account menu",
  "2. Choose a method and an amount",
  "",
  "<script>window.__cmsScriptRan = true</script>",
  '<img src="/sandbox/cms/assets/missing.svg" onerror="window.__cmsScriptRan = true">',
  "",
  "[Run the deposit helper](javascript:window.__cmsScriptRan=true) or read our [promotions](/content/promotions).",
].join("\r\n");

/**
 * The route calls this for each entries request it answers from the demo space, so each answer
 * gets fresh objects and changing one does not affect the next. It passes the same moment each
 * time, the one when the routes were set up, so the dates stand still while the clock moves on and
 * a promotion can close during a long run. The assetBase has no slash at its end.
 */
export function buildDemoContent(now: Date, assetBase: string): DemoContent {
  // A negative offset lies in the past. If now is 2024-05-01T00:00:00.000Z, at(-30 * day) is
  // 2024-04-01T00:00:00.000Z. The text is UTC in ISO form, which the query's date filters can
  // parse. An invalid date would throw here.
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  // The usual validity: open since 30 days ago and for 60 more. It is spread last into the entries
  // that use it, so it would replace a start or expiry date written before it. Inside this
  // function the name hides the browser's global window.
  const window = { startDate: at(-30 * day), expiryDate: at(60 * day) };

  // The file has to be a key of the table in cmsImages, or its address answers 404. Width and
  // height must agree with what is drawn there, as nothing compares them. The size is the same
  // figure for each asset and is not measured from the SVG.
  const asset = (id: string, file: string, title: string, width: number, height: number): CmsObject => ({
    sys: header(id, "Asset"),
    fields: {
      title,
      file: {
        fileName: file,
        contentType: "image/svg+xml",
        url: `${assetBase}/${file}`,
        details: { size: 2048, image: { height, width } },
      },
    },
  });

  // The "img-" prefix keeps these ids apart from those of the entries: tile-help is a tile and
  // img-tile-help its picture. The header of the promotions page is not listed because its HTML
  // block gives the file's address directly instead of linking to an asset.
  const assets = [
    asset("img-banner-welcome", "banner-welcome.svg", "Welcome offer", 780, 280),
    asset("img-banner-nsw-vic", "banner-nsw-vic.svg", "NSW and VIC racing", 780, 280),
    asset("img-banner-promotions", "banner-promotions.svg", "Promotions", 780, 280),
    asset("img-banner-partner", "banner-partner.svg", "Rewards", 780, 280),
    asset("img-tile-racing", "tile-racing.svg", "Racing", 72, 72),
    asset("img-tile-nrl", "tile-nrl.svg", "NRL", 72, 72),
    asset("img-tile-help", "tile-help.svg", "Help", 72, 72),
    asset("img-promo-boost", "promo-boost.svg", "Boost", 184, 184),
    asset("img-promo-refund", "promo-refund.svg", "Refund", 184, 184),
    asset("img-promo-multi", "promo-multi.svg", "Multi", 184, 184),
    asset("img-promo-nrl", "promo-nrl.svg", "NRL", 184, 184),
    asset("img-promo-cup", "promo-cup.svg", "Cup", 184, 184),
    asset("img-promo-old", "promo-old.svg", "Old", 184, 184),
    asset("img-help-hero", "help-hero.svg", "Help centre", 780, 280),
    asset("img-header-afl", "header-australian-rules.svg", "Australian rules ground", 780, 360),
    asset("img-feature-1", "feature-1.svg", "Quick bet", 600, 1000),
    asset("img-feature-2", "feature-2.svg", "Same race multi", 600, 1000),
    asset("img-feature-3", "feature-3.svg", "Live prices", 600, 1000),
  ];

  // Listed with the order numbers 3, 1, 2, none and 0, and the sandbox answers in list order, so
  // whoever shows the tiles has to sort them. The test in cmsSandbox.test.ts expects this order
  // and the number of tiles, so adding or moving one means changing it too.
  const tiles = [
    entry("tile-help", "tile", {
      title: "Help Centre",
      sportType: "OtherSports",
      webLink: "/content/help-centre",
      orderNumber: 3,
      image: link("img-tile-help", "Asset"),
      ...window,
    }),
    entry("tile-racing", "tile", {
      title: "Racing",
      sportType: "HorseRacing",
      webLink: "/racing",
      orderNumber: 1,
      image: link("img-tile-racing", "Asset"),
      parameters: { source: "home" },
      ...window,
    }),
    entry("tile-nrl", "tile", {
      title: "NRL",
      sportType: "RugbyLeague",
      webLink: "/sports/RugbyLeague/NRL",
      orderNumber: 2,
      image: link("img-tile-nrl", "Asset"),
      ...window,
    }),
    // No image: the sport's own icon shows; no order: it comes last.
    entry("tile-tennis", "tile", {
      title: "Tennis",
      sportType: "Tennis",
      webLink: "/sports/Tennis",
      ...window,
    }),
    // A sport the app does not know: this entry is left out.
    entry("tile-unknown", "tile", { title: "Quidditch", sportType: "Quidditch", orderNumber: 0, ...window }),
  ];

  // The flags cover three audiences: the welcome banner is for logged-out visitors, the racing and
  // rewards ones for logged-in customers, and the promotions one for both. By the flags, a
  // logged-out visitor gets two, and a logged-in customer in NSW gets three; in Queensland it
  // would be two, because of eligibleStates. The last banner leads to an outside address and the
  // others to paths in the app.
  const banners = [
    entry("banner-welcome", "banner", {
      title: "Welcome offer",
      altText: "New to Quallo? Bet $50, get a $50 bonus bet",
      mobileImage: link("img-banner-welcome", "Asset"),
      showToAuthenticatedUser: false,
      showToUnauthenticatedUser: true,
      webLink: "/content/help-centre",
      orderNumber: 1,
      ...window,
    }),
    entry("banner-nsw-vic", "banner", {
      title: "NSW and VIC racing",
      altText: "Racing in NSW and VIC",
      mobileImage: link("img-banner-nsw-vic", "Asset"),
      showToAuthenticatedUser: true,
      showToUnauthenticatedUser: false,
      eligibleStates: ["NSW", "VIC"],
      webLink: "/racing",
      orderNumber: 2,
      ...window,
    }),
    entry("banner-promotions", "banner", {
      title: "Promotions",
      altText: "This week's promotions",
      mobileImage: link("img-banner-promotions", "Asset"),
      showToAuthenticatedUser: true,
      showToUnauthenticatedUser: true,
      webLink: "/content/promotions",
      orderNumber: 3,
      ...window,
    }),
    entry("banner-partner", "banner", {
      title: "Rewards",
      altText: "Quallo Rewards",
      mobileImage: link("img-banner-partner", "Asset"),
      showToAuthenticatedUser: true,
      showToUnauthenticatedUser: false,
      webLink: "https://rewards.example.com/quallo",
      orderNumber: 4,
      ...window,
    }),
  ];

  // Pages, terms and settings pull these in by id, so their order here does not affect how a page
  // reads. Styles are blocks of their own, which a page embeds before the block they style. The
  // promotions header builds its image address from assetBase, so the picture comes from the
  // sandbox's own server.
  const blocks = [
    htmlBlock("block-page-style", "page-style", "<style>.help-links { color: #333; }</style>"),
    htmlBlock(
      "block-help-links",
      "Help links",
      '<a class="section" href="/content/aboutus"><div class="text">About Quallo</div><div class="icon"></div></a>' +
        '<a class="section" href="tel:1300782556"><div class="text">Call us on 1300 782 556</div><div class="icon"></div></a>' +
        '<p>Still stuck? Write to <a href="mailto:help@quallo.com.au">help@quallo.com.au</a>.</p>',
    ),
    htmlBlock(
      "block-aboutus-style",
      "aboutus-style",
      "<style>body{font-family:Helvetica,Arial,sans-serif;color:#333;padding:0 15px} h2{color:#1d2e5a}</style>",
    ),
    htmlBlock(
      "block-aboutus",
      "About us",
      "<h2>About Quallo</h2><p>Quallo is an Australian bookmaker, licensed in the Northern Territory.</p>" +
        '<p>Questions? <a href="/content/help-centre">Visit the help centre</a>.</p>',
    ),
    htmlBlock(
      "block-members",
      "Members",
      "<p>Welcome to the members' lounge: your weekly boosts and race previews live here.</p>",
    ),
    htmlBlock(
      "block-promotions-style",
      "promotions-style",
      "<style>.promo-head img { width: 100%; }</style>",
    ),
    htmlBlock(
      "block-promotions-header",
      "Promotions header",
      `<p class="promo-head"><a href="/racing"><img src="${assetBase}/promotions-header.svg" alt="Promotions"></a></p>`,
    ),
    htmlBlock(
      "block-terms-boost",
      "Boost terms",
      '<p>Min odds $1.50. Max stake $50. <a href="/content/help-centre">Full terms</a>.</p>',
    ),
    htmlBlock(
      "block-terms-refund",
      "Refund terms",
      "<p>Refund as a bonus bet up to $50 if your runner runs second.</p>",
    ),
    htmlBlock("block-terms-style", "terms-style", "<style>p { margin: 0 }</style>"),
    // The app's footer joins the note's paragraphs into one, so the first ends with a space.
    htmlBlock(
      "block-footer-note",
      "Responsible gambling",
      '<p>Think! About your choices. Call Gambling Help on <a href="tel:1800858858">1800 858 858</a>. </p>' +
        '<p>Read our <a href="/content/help-centre" style="color:red">help centre</a>.</p>',
    ),
  ];

  // A page is asked for by its name, not by its id or title. The order of the body is the order of
  // the page, and the test pins it for the help centre: a paragraph, five entries, then an asset.
  // Optional fields are left out rather than set to false or empty: the help centre alone has a
  // layout and a browser title, and the members' page alone has the flag for logged-in customers.
  const pages = [
    entry("page-help-centre", "page", {
      title: "Help Centre",
      name: "help-centre",
      layout: "default",
      browserTitle: "Help Centre | Quallo",
      body: doc(
        paragraph("Answers to the questions we are asked most."),
        embedEntry("block-page-style"),
        embedEntry("faq-deposit"),
        embedEntry("faq-limits"),
        embedEntry("faq-withdraw"),
        embedEntry("block-help-links"),
        embedAsset("img-help-hero"),
      ),
    }),
    entry("page-aboutus", "page", {
      title: "About Us",
      name: "aboutus",
      body: doc(embedEntry("block-aboutus-style"), embedEntry("block-aboutus")),
    }),
    entry("page-members-only", "page", {
      title: "Members' Lounge",
      name: "members-only",
      showToAuthenticatedUser: true,
      body: doc(embedEntry("block-members")),
    }),
    entry("page-revamped-promotions", "page", {
      title: "Promotions",
      name: "revamped-promotions",
      body: doc(embedEntry("block-promotions-style"), embedEntry("block-promotions-header")),
    }),
  ];

  // The token products' explainers, with an offer and without, and the Vantory's terms and help pages.
  // Each body carries a link into the app, one the app blocks by its address and one that would run script.
  const vantoryBody = (title: string, name: string, lead: string) =>
    htmlBlock(
      `block-vantory-${name}`,
      `vantory-${name}`,
      `<h2>${title}</h2><p>${lead}</p>` +
        '<p><a href="https://www.quallo.com.au/content/helpcentre-vantory">Vantory help centre</a></p>' +
        `<p><a href="https://www.quallo.com.au/block/${name}">Hidden offer</a></p>` +
        `<p><a href="javascript:window.__vantoryScriptRan=true">Run the ${title} helper</a></p>`,
    );
  // Each row holds the title, the name and whether there is a second page for customers without an
  // offer. The name becomes part of ids, page names and a web address, so keep it to lower-case
  // letters and hyphens. Do not use "style", "terms" or "help" as a name, since the ids
  // block-vantory-style, block-vantory-terms and block-vantory-help are taken.
  const vantoryProducts: readonly (readonly [string, string, boolean])[] = [
    ["Loftra", "loftra", true],
    ["Horvane", "horvane", true],
    ["Fendrel", "fendrel", true],
    ["Ambrell", "ambrell", true],
    ["Tessary", "tessary", true],
    ["Bonus Bets", "bonus-bets", false],
  ];
  // Turns six products into eleven variants: five give two each, and Bonus Bets gives one, as an
  // empty array spreads to nothing. Loftra becomes "loftra" and "loftra-no-offer". Both carry the
  // same title, so the name is what tells them apart.
  const vantoryVariants = vantoryProducts.flatMap(([title, name, hasNoOfferPage]) => [
    {
      title,
      name,
      lead: `How ${title} works: pick your bet, apply a token in the betslip and enjoy the extra value.`,
    },
    ...(hasNoOfferPage
      ? [
          {
            title,
            name: `${name}-no-offer`,
            lead: `${title} is offered to selected customers. Keep an eye on your notifications.`,
          },
        ]
      : []),
  ]);
  // One block shared by all the variant pages. When several of those pages are in one answer, the
  // includes hold it once, because answerEntries skips an id it has already added.
  const vantoryStyle = htmlBlock(
    "block-vantory-style",
    "vantory-style",
    "<style>body{font-family:Helvetica,Arial,sans-serif;color:#333;padding:4px 16px}h2{color:#1b1f3b;font-size:18px}a{color:#1a7f4b}</style>",
  );
  // Each variant yields a block and a page, and the page finds its block through an id built the
  // same way in vantoryBody. For "loftra-no-offer" both use block-vantory-loftra-no-offer. If one
  // pattern changes without the other, the page keeps a link that leads nowhere. The help page at
  // the end is the one that each variant's first link opens.
  const vantory = [
    vantoryStyle,
    ...vantoryVariants.map(({ title, name, lead }) => vantoryBody(title, name, lead)),
    ...vantoryVariants.map(({ title, name }) =>
      entry(`page-vantory-${name}`, "page", {
        title,
        name,
        body: doc(embedEntry("block-vantory-style"), embedEntry(`block-vantory-${name}`)),
      }),
    ),
    htmlBlock(
      "block-vantory-terms",
      "vantory-terms",
      "<p>Vantory tokens are credited each cycle, cannot be exchanged for cash and expire at the end of their cycle.</p>",
    ),
    htmlBlock(
      "block-vantory-help",
      "vantory-help",
      "<p>Tokens show in your betslip under each eligible bet. Apply one before you place the bet.</p>",
    ),
    entry("page-promotional-terms", "page", {
      title: "Promotional Terms and Conditions",
      name: "promotional-terms-and-conditions",
      body: doc(embedEntry("block-vantory-terms")),
    }),
    entry("page-helpcentre-vantory", "page", {
      title: "Vantory Help Centre",
      name: "helpcentre-vantory",
      body: doc(embedEntry("block-vantory-help")),
    }),
  ];

  // The first three are embedded in the help centre page and also name it in pageName. The last
  // two are embedded nowhere and can be found only through their pageName, "verification-centre".
  // The answers are Markdown with two kinds of line ending: the deposit answer uses carriage
  // return and line feed, the limits answer a line feed alone. One question has a sub text, so
  // both forms occur.
  const faqs = [
    faq("faq-deposit", "How do I deposit?", depositAnswer, "help-centre"),
    faq(
      "faq-limits",
      "Can I set a deposit limit?",
      "Yes. Go to **Responsible Gambling** and choose a daily, weekly or monthly limit.\n\nCall [1300 782 556](tel:1300782556) for help.",
      "help-centre",
      "(takes a minute)",
    ),
    faq(
      "faq-withdraw",
      "How long do withdrawals take?",
      "Most withdrawals reach your bank within **one business day**.",
      "help-centre",
    ),
    faq(
      "faq-verify-why",
      "Why do I need to verify my identity?",
      "The law asks every bookmaker to confirm who its customers are before they can withdraw.",
      "verification-centre",
    ),
    faq(
      "faq-verify-how",
      "Which documents can I use?",
      "A driver licence, a passport or a Medicare card.",
      "verification-centre",
    ),
  ];

  // The given fields come after publishDate, so a promotion could set its own. The usual window is
  // not added: each promotion states its expiry itself, and one without a start date, such as
  // Multi Boost, is missed by a query that filters on startDate.
  const promotion = (id: string, fields: CmsObject) =>
    entry(id, "promotion", { publishDate: at(-10 * day), ...fields });
  // Makes the fixed paragraph and then one embedded block per id, in the order given, so a style
  // block goes before the text it styles. Note that map also hands embedEntry the index; that does
  // no harm while embedEntry takes one parameter, but a second one would receive it.
  const terms = (...ids: string[]) => doc(paragraph("Terms and conditions apply."), ...ids.map(embedEntry));
  // The expiries differ so that closing times of minutes, hours and days all occur. The racing
  // boost closes 65 minutes after the start, the refund after 26 hours, the NRL one after 54, and
  // the other two open ones after 7 and 8 days. The last entry closed a day before the start. The
  // cup draw has neither a link nor terms. The test counts five open promotions and checks their
  // types.
  const promotions = [
    promotion("promo-multi", {
      title: "Multi Boost",
      description: "Get 10% more on every winning multi of four legs or more.",
      image: link("img-promo-multi", "Asset"),
      promotionType: "All",
      expiryDate: at(7 * day),
      webLink: "/racing",
      terms: terms("block-terms-style", "block-terms-boost"),
    }),
    promotion("promo-boost", {
      title: "Saturday Racing Boost",
      description: "A boosted price on the feature race, for an hour only.",
      image: link("img-promo-boost", "Asset"),
      promotionType: "Racing",
      startDate: at(-1 * day),
      expiryDate: at(1 * hour + 5 * 60 * 1000),
      webLink: "/racing",
      terms: terms("block-terms-boost"),
    }),
    promotion("promo-nrl", {
      title: "NRL Same Game Multi",
      description: "Bonus bet back if one leg lets you down.",
      image: link("img-promo-nrl", "Asset"),
      promotionType: "Sports",
      startDate: at(-2 * day),
      expiryDate: at(2 * day + 6 * hour),
      webLink: "/sports/Rugby%20League/NRL",
      terms: terms("block-terms-refund"),
    }),
    promotion("promo-refund", {
      title: "Second Place Refund",
      description: "Your bet back as a bonus bet if your runner runs second.",
      image: link("img-promo-refund", "Asset"),
      promotionType: "Racing",
      startDate: at(-3 * day),
      expiryDate: at(1 * day + 2 * hour),
      webLink: "/racing",
      terms: terms("block-terms-refund"),
    }),
    promotion("promo-cup", {
      title: "Members' Cup Draw",
      description: "Every bet this week is an entry into the members' draw.",
      image: link("img-promo-cup", "Asset"),
      promotionType: "None",
      startDate: at(-4 * day),
      expiryDate: at(8 * day),
    }),
    promotion("promo-expired", {
      title: "Last Week's Boost",
      description: "This one has closed.",
      image: link("img-promo-old", "Asset"),
      promotionType: "Sports",
      startDate: at(-9 * day),
      expiryDate: at(-1 * day),
      webLink: "/sports",
    }),
  ];

  // The responsible-gambling message of every day, its frame and its calls to action for the web and the app.
  const responsibleGamblingMessage = [
    htmlBlock(
      "block-rg-frame",
      "rg-frame",
      '<style>.rg-default-title{margin:0;font:600 12px/1.35 sans-serif;color:#1d2e5a;text-align:center}.rg-default-title.footer{font-size:13px}.rg-default-cta{margin:2px 0 0;font:11px/1.35 sans-serif;text-align:center}.rg-default-cta a{color:#2a407c}</style><p class="rg-default-title">Gamble responsibly. </p>',
    ),
    htmlBlock(
      "block-rg-cta-app",
      "rg-cta-app",
      '<p class="rg-default-cta"><a href="https://www.quallo.com.au/account/responsible-gambling">Set a deposit limit</a> · <a href="https://www.gamblinghelponline.org.au/">Gambling Help Online</a></p>',
    ),
    htmlBlock(
      "block-rg-cta-web",
      "rg-cta-web",
      '<p class="rg-default-cta"><a href="/responsible-gambling">Responsible gambling tools</a></p>',
    ),
    entry("rg-cta-web", "rgMessageCta", {
      title: "Web",
      message: doc(embedEntry("block-rg-cta-web")),
      isWeb: true,
    }),
    entry("rg-cta-app", "rgMessageCta", {
      title: "App",
      message: doc(embedEntry("block-rg-cta-app")),
      isApp: true,
    }),
    entry("rg-message-daily", "rgMessageV2", {
      title: "Every day",
      rgMessage: " What are you really gambling with? ",
      scheduledDay: "Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday",
      body: doc(embedEntry("block-rg-frame")),
      cta: [link("rg-cta-web"), link("rg-cta-app")],
      ...window,
    }),
  ];

  // The footer note is reached through the settings entry, and the dialog shows its slides in the
  // order of its image links. In the menu rows the two flags at the end are for logged-in and
  // logged-out visitors, so the Members' Lounge is hidden from the latter. The rows mix texts,
  // numbers and flags, which is why id and href pass through String. An item counts as external
  // when its address starts with "tel:", here Contact Us alone.
  const others = [
    entry("settings", "websiteSettings", {
      name: "Quallo",
      responsibleGamblingText: doc(embedEntry("block-footer-note")),
    }),
    entry("feature-dialog", "newFeatureDialog", {
      title: "What's new in Quallo",
      mobileFeatureImage: [
        link("img-feature-1", "Asset"),
        link("img-feature-2", "Asset"),
        link("img-feature-3", "Asset"),
      ],
      ...window,
    }),
    ...[
      ["menu-help", "Help Centre", "/content/help-centre", 1, true, true],
      ["menu-about", "About Us", "/content/aboutus", 2, true, true],
      ["menu-members", "Members' Lounge", "/content/members-only", 3, true, false],
      ["menu-promotions", "Promotions", "/content/promotions", 4, true, true],
      ["menu-contact", "Contact Us", "tel:1300782556", 5, true, true],
    ].map(([id, title, href, orderNumber, authenticated, unauthenticated]) =>
      entry(String(id), "menuItem", {
        title,
        link: href,
        orderNumber,
        showToAuthenticatedUser: authenticated,
        showToUnauthenticatedUser: unauthenticated,
        showInFooterMain: true,
        isExternalLink: String(href).startsWith("tel:"),
        ...window,
      }),
    ),
  ];

  // The sports multi builder's leagues, in the CMS's order; the last one's window has closed.
  const multiBuilderLeagues = [
    ["mbl-afl", "league-afl", "AFL", "AustralianRules", window],
    ["mbl-nrl", "league-nrl", "NRL", "RugbyLeague", window],
    ["mbl-epl", "league-english-premier-league", "English Premier League", "Soccer", window],
    ["mbl-nbl", "league-nbl", "NBL", "Basketball", { startDate: at(-30 * day), expiryDate: at(-day) }],
  ].map(([id, leagueId, leagueName, sportType, dates]) =>
    entry(String(id), "multiBuilderLeague", { leagueId, leagueName, sportType, ...(dates as CmsObject) }),
  );

  // The sports grids' featured sports: one highlighted, one without an order, one whose window has closed.
  const featuredSportTypes = [
    entry("fst-afl", "featuredSportType", {
      sportType: "AustralianRules",
      orderNumber: 1,
      highlight: true,
      ...window,
    }),
    entry("fst-soccer", "featuredSportType", { sportType: "Soccer", orderNumber: 2, ...window }),
    entry("fst-nrl", "featuredSportType", { sportType: "RugbyLeague", ...window }),
    entry("fst-tennis", "featuredSportType", {
      sportType: "Tennis",
      orderNumber: 0,
      startDate: at(-30 * day),
      expiryDate: at(-day),
    }),
  ];

  // The featured leagues strip: links into the app's sports pages, one outside address, one without an order.
  const featuredLeagues = [
    entry("fl-afl", "featuredLeague", {
      leagueName: "AFL",
      sportType: "AustralianRules",
      orderNumber: 1,
      webLink: "/sports/australian-rules/AFL/sport-australian-rules",
      ...window,
    }),
    entry("fl-nrl", "featuredLeague", {
      leagueName: "NRL",
      sportType: "RugbyLeague",
      orderNumber: 2,
      webLink: "/sports/rugby-league/NRL/sport-rugby-league",
      ...window,
    }),
    entry("fl-nba", "featuredLeague", {
      leagueName: "NBA",
      sportType: "Basketball",
      orderNumber: 3,
      webLink: "https://www.example.com/nba",
      ...window,
    }),
    entry("fl-bbl", "featuredLeague", {
      leagueName: "Big Bash League",
      sportType: "Cricket",
      webLink: "/sports/cricket/Big Bash League/sport-cricket",
      ...window,
    }),
  ];

  // The picture behind Australian rules match headers; other sports show the stadium.
  const headerBanners = [
    entry("header-afl", "headerBanner", {
      sportType: "AustralianRules",
      banner: link("img-header-afl", "Asset"),
      imagePosition: "Center",
    }),
  ];

  // Answers keep this order, so moving a group matters where a content type is spread over
  // several: HTML blocks and pages also occur among the vantory entries. Ids must stay unique
  // across all the groups. There are 88 entries, below the default limit of 100, so a request
  // without filters still gets them all on one page. Closed entries, such as the NBL league and
  // the tennis sport, are included too; leaving them out is up to a date filter in the query or to
  // the reader.
  return {
    entries: [
      ...headerBanners,
      ...tiles,
      ...banners,
      ...blocks,
      ...pages,
      ...faqs,
      ...promotions,
      ...responsibleGamblingMessage,
      ...others,
      ...multiBuilderLeagues,
      ...featuredSportTypes,
      ...featuredLeagues,
      ...vantory,
    ],
    assets,
  };
}
