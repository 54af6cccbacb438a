// Headless Chromium (the system's, never a downloaded one) turns SVG markup into pixels.
import { chromium, type Browser, type Page } from "playwright-core";

export interface Shot {
  /** One `<svg>` (or any HTML) laid at the page's top left corner. */
  markup: string;
  /**
   * Width and height are CSS pixels: 100 by 50 at scale 2 comes out as 200 by 100.
   */
  width: number;
  height: number;
  scale: number;
  /** Keep the page transparent instead of white. */
  alpha: boolean;
  type: "png" | "jpeg";
  /**
   * Used for JPEG alone; 86 when left out.
   */
  quality?: number;
}

export class Renderer {
  /**
   * Pages by scale, since a context's device scale factor is fixed when it is created.
   */
  private pages = new Map<number, Page>();

  private constructor(private readonly browser: Browser) {}

  static async open(): Promise<Renderer> {
    const args = ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
    // Chromium won't start its sandbox as root. getuid is missing on Windows, hence the optional
    // call.
    if (process.getuid?.() === 0) args.push("--no-sandbox");
    const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args });
    return new Renderer(browser);
  }

  private async page(scale: number): Promise<Page> {
    let page = this.pages.get(scale);
    if (!page) {
      const context = await this.browser.newContext({ deviceScaleFactor: scale });
      page = await context.newPage();
      this.pages.set(scale, page);
    }
    return page;
  }

  /**
   * Shots of one scale share a page, so await each before starting the next; overlapping calls
   * would replace each other's markup.
   */
  async shoot(s: Shot): Promise<Buffer> {
    const page = await this.page(s.scale);
    await page.setViewportSize({ width: s.width, height: s.height });
    const background = s.alpha ? "transparent" : "#ffffff";
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:${background};overflow:hidden}svg{display:block}</style></head><body>${s.markup}</body></html>`,
    );
    // Without this wait the screenshot could catch text before its font has loaded.
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({
      clip: { x: 0, y: 0, width: s.width, height: s.height },
      omitBackground: s.alpha,
      type: s.type,
      quality: s.type === "jpeg" ? (s.quality ?? 86) : undefined,
    });
  }

  /**
   * Closing the browser ends its contexts and pages too; the Renderer can't be used afterwards.
   */
  async close(): Promise<void> {
    await this.browser.close();
  }
}
