/*
 * Tests how CMS HTML is reshaped, how taps in it are routed, and how a question opens and closes.
 * The first groups call the reshaping functions on a detached element, so the sanitiser plays no
 * part in them. The widget groups render components and send clicks, checking both that the
 * browser's navigation is cancelled and which address the callback gets.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { isFollowableCmsLink, rewriteSectionLinks, unwrapLinksWithoutAddress } from "./cmsHtml";
import { FaqWidget } from "./FaqWidget";
import { HtmlBlocWidget, onCmsLinkClick } from "./HtmlBlocWidget";

/**
 * Parses into a detached div and reads the markup back, so expectations must match the DOM's
 * serialised form, not just its meaning.
 */
function rewritten(html: string): string {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  rewriteSectionLinks(holder);
  return holder.innerHTML;
}

/**
 * The comparison is by string, so attribute order counts: rewriteSectionLinks sets class before
 * href, and this has to follow it.
 */
const row = (href: string, text: string) =>
  `<a class="cms-section-link" href="${href}"><span class="cms-section-link__text">${text}</span><span class="cms-section-link__arrow" aria-hidden="true"></span></a>`;

describe("section links", () => {
  // Only the text box's first child node is read and trimmed: " About us " becomes "About us", and
  // the bold x after it is dropped.
  it.each([
    [
      "a section link",
      '<a class="section big" href="/content/aboutus"><div class="text"> About us <b>x</b></div><div class="icon"><img src="i"></div></a>',
      row("/content/aboutus", "About us"),
    ],
  ])("draws %s as a row", (_case, html, expected) => {
    expect(rewritten(html)).toBe(expected);
  });

  // Each case breaks a single condition of sectionLinkParts. The box classes are compared as whole
  // strings, so "text bold" is not "text", while the link itself may carry more classes than
  // section.
  it.each([
    [
      "a text box with another class too",
      '<a class="section" href="/x"><div class="text bold">A</div><div class="icon"></div></a>',
    ],
    ["no href", '<a class="section"><div class="text">A</div><div class="icon"></div></a>'],
    [
      "a third child",
      '<a class="section" href="/x"><div class="text">A</div><div class="icon"></div><div></div></a>',
    ],
    ["a blank text", '<a class="section" href="/x"><div class="text"> </div><div class="icon"></div></a>'],
    ["no section class", '<a href="/x"><div class="text">A</div><div class="icon"></div></a>'],
  ])("leaves a link with %s as it is", (_case, html) => {
    expect(rewritten(html)).toBe(html);
  });
});

describe("links without an address", () => {
  // The SVG link matches a:not([href]) too, since its address is in xlink:href. Only the namespace
  // check in unwrapLinksWithoutAddress keeps it from being unwrapped.
  it.each([
    [
      "a link whose address was taken out, with the CMS's look",
      '<p>Call <a style="color:#9CC63D"><b>now</b> please</a>.</p>',
      "<p>Call <b>now</b> please.</p>",
    ],
    ["a link with an address", '<a href="/content/x">x</a>', '<a href="/content/x">x</a>'],
    [
      "an SVG link by its old attribute",
      '<svg><a xlink:href="/promotions"><rect></rect></a></svg>',
      '<svg><a xlink:href="/promotions"><rect></rect></a></svg>',
    ],
  ])("draws %s", (_case, html, expected) => {
    const holder = document.createElement("div");
    holder.innerHTML = html;
    unwrapLinksWithoutAddress(holder);
    expect(holder.innerHTML).toBe(expected);
  });
});

describe("HtmlBlocWidget", () => {
  it("hands every followable link to the callback and follows none itself", () => {
    const onLinkTap = vi.fn();
    render(
      <HtmlBlocWidget
        onLinkTap={onLinkTap}
        content={
          '<p><a href="/content/help-centre">Help <b>centre</b></a> <a href="tel:1300782556">Call</a> <a href="javascript:alert(1)">Run</a> <a>Nowhere</a></p>' +
          '<a class="section" href="/content/aboutus"><div class="text">About us</div><div class="icon"></div></a>'
        }
      />,
    );
    for (const name of ["centre", "Call", "Run", "About us"]) {
      // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
      // handler on the wrapping div, and be cancelable or preventDefault would leave no mark. The
      // "centre" click starts on a b element, so the link has to be found by climbing.
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      screen.getByText(name).dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // A link without an address is drawn as the text it holds.
    fireEvent.click(screen.getByText(/Nowhere/));
    expect(screen.getByText(/Nowhere/).closest("a")).toBeNull();
    // Compares the whole list of calls in order, so one extra call would fail as surely as a
    // missing one.
    expect(onLinkTap.mock.calls).toEqual([
      ["/content/help-centre"],
      ["tel:1300782556"],
      ["/content/aboutus"],
    ]);
  });

  it("hands the address of a tapped image-map area to the callback and follows none itself", () => {
    const onLinkTap = vi.fn();
    // SANITIZE_NAMED_PROPS puts "user-content-" before names, so the map "m" comes out as
    // "user-content-m", the name that usemap already points to.
    const { container } = render(
      <HtmlBlocWidget
        onLinkTap={onLinkTap}
        content={
          '<img src="/assets/offer.svg" usemap="#user-content-m" width="300" height="80" alt="Claim your bonus">' +
          '<map name="m"><area shape="rect" coords="0,0,300,80" href="https://evil.example/phish" alt="Claim"></map>'
        }
      />,
    );
    const area = container.querySelector("area");
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    // Were the area sanitised away, nothing would be dispatched and defaultPrevented would stay
    // false, failing the test.
    area?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkTap.mock.calls).toEqual([["https://evil.example/phish"]]);
  });

  // Uses onCmsLinkClick on plain markup, without the sanitiser, so both spellings of the address
  // reach tappedCmsLink as written. It tries href first, then the namespaced xlink attribute.
  it.each([
    ["its address", 'href="/promotions"'],
    ["its old xlink address", 'xlink:href="/promotions"'],
  ])("hands a tapped SVG link's address to the callback by %s", (_case, address) => {
    const onLinkTap = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: routes taps only
      <div
        onClick={onCmsLinkClick(onLinkTap)}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the test's own markup
        dangerouslySetInnerHTML={{
          __html: `<svg><a ${address}><rect width="80" height="40"></rect></a></svg>`,
        }}
      />,
    );
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    container.querySelector("rect")?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkTap.mock.calls).toEqual([["/promotions"]]);
  });

  it("renders nothing for an absent content", () => {
    const { container } = render(<HtmlBlocWidget content={undefined} onLinkTap={() => {}} />);
    expect(container.textContent).toBe("");
  });

  // A link without a scheme counts as a path of the site, so "content/x" passes. The address is
  // trimmed and its scheme lower-cased before the check, which lets " tel:1300 " and "HTTP:"
  // through.
  it.each([
    ["/content/x", true],
    ["content/x", true],
    ["https://x.test", true],
    ["HTTP://x.test", true],
    ["mailto:a@b.test", true],
    [" tel:1300 ", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,x", false],
    ["", false],
    [null, false],
  ])("follows %j: %s", (href, followed) => {
    expect(isFollowableCmsLink(href)).toBe(followed);
  });
});

describe("FaqWidget", () => {
  it("opens to its answer and closes again, its question coloured as it goes", () => {
    const onLinkTap = vi.fn();
    render(
      <FaqWidget
        question="How do I deposit?"
        answer='<p>By <a href="/deposit">card</a></p>'
        onLinkTap={onLinkTap}
        questionColor="#123456"
      />,
    );
    const question = screen.getByRole("button", { name: /How do I deposit\?/ });
    expect(question.getAttribute("aria-expanded")).toBe("false");
    // The query also finds hidden elements, so null shows that the answer is not in the DOM at
    // all.
    expect(screen.queryByText("card")).toBeNull();
    expect((screen.getByText("How do I deposit?") as HTMLElement).style.color).toBe("#123456");

    fireEvent.click(question);
    expect(question.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(screen.getByText("card"));
    expect(onLinkTap).toHaveBeenCalledWith("/deposit");
    // The inline colour is set only while collapsed; once open, the style sheet decides.
    expect((screen.getByText("How do I deposit?") as HTMLElement).style.color).toBe("");

    fireEvent.click(question);
    expect(screen.queryByText("card")).toBeNull();
  });

  it("shows the question followed by a blank without a sub-text", () => {
    render(<FaqWidget question="Why?" answer="" onLinkTap={() => {}} />);
    // The blank comes from the explicit space between the two spans, which stays when the sub-text
    // is empty.
    expect(screen.getByRole("button").textContent).toBe("Why? ");
  });
});
