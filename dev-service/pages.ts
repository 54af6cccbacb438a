// The few web pages the service serves besides its operations.

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Wraps a body in the shared layout. The title is escaped here, but body and script go in as they
 * are, so callers must escape outside text first, and a script must not contain a closing script
 * tag. An empty script adds no script element.
 */
function page(title: string, body: string, script = ""): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f3f6fc;color:#1b1f2a}
header{background:linear-gradient(135deg,#0f50dc,#1531be);color:#ffd54f;padding:18px 20px;font-weight:700;font-size:22px;letter-spacing:1px}
main{max-width:640px;margin:0 auto;padding:20px}
.card{background:#fff;border-radius:10px;padding:16px 18px;margin:14px 0;box-shadow:0 1px 4px #0002}
a.button{display:inline-block;background:#1e88e5;color:#fff;padding:10px 18px;border-radius:6px;text-decoration:none;font-weight:600}
code,.mono{font-family:ui-monospace,monospace;word-break:break-all}
small{color:#667}
dt{color:#667;font-size:13px;margin-top:10px}dd{margin:2px 0 0;font-weight:600}
</style></head><body>${body}${script ? `<script>${script}</script>` : ""}</body></html>`;
}

/**
 * Ready markup, to be placed in a body without escaping.
 */
const NOTE = "<p><small>Local development service: all state is kept in memory and lost when it stops.</small></p>";

/**
 * Its download link carries no sp value, so the page it leads to shows no invitation card.
 */
export function sitePage(): string {
  return page(
    "ZANTRIVO",
    `<header>ZANTRIVO</header><main>
<div class="card"><h2>Predict the colour, every minute</h2>
<p>Two one-minute games, Vov Ur and Zez Ude: pick a colour, a number or a size before the draw.</p>
<p><a class="button" href="/download.asp">Download the app</a></p></div>${NOTE}</main>`,
  );
}

/**
 * Null and an empty string both leave the invitation card out. A code is escaped before it enters
 * the markup: "<b>" becomes "&#60;b&#62;".
 */
export function downloadPage(invitationCode: string | null): string {
  const invite = invitationCode
    ? `<div class="card"><p>Invitation code</p><p class="mono" style="font-size:22px;font-weight:700">${esc(invitationCode)}</p><p><small>Enter it when you create your account.</small></p></div>`
    : "";
  // The button's handler returns false, which cancels the link, so a click stays on the page.
  return page(
    "ZANTRIVO - Download",
    `<header>ZANTRIVO</header><main>
<div class="card"><h2>Get the ZANTRIVO app</h2><p>The Android app for phones. The web version runs in this browser.</p>
<p><a class="button" href="#" onclick="return false">Download for Android</a></p></div>${invite}${NOTE}</main>`,
  );
}

/**
 * The block is picked in the browser from the part after "#": "#/block/123" loads
 * /tronscan/api/block/123, and anything that doesn't match loads "latest". Browsers don't send
 * that part to the server, so one page serves all blocks, and the hashchange listener redraws it
 * when the address changes.
 */
export function explorerPage(): string {
  // The script sits in a template literal, so its backslashes are doubled to reach the browser as
  // single ones. An error status shows the service's message, while a failed fetch or a reply that
  // isn't JSON ends in the catch. The period row is added when the block has one.
  return page(
    "TRON block explorer (local)",
    `<header>Block explorer</header><main><div class="card" id="view">Loading…</div>
<p><small>A local stand-in for the public TRON explorer: blocks are made up from the development service's clock.</small></p></main>`,
    `
const view = document.getElementById("view");
const esc = (s) => String(s).replace(/[&<>"']/g, (c) => "&#" + c.charCodeAt(0) + ";");
async function show() {
  const m = /^#\\/block\\/(\\d+)/.exec(location.hash);
  const which = m ? m[1] : "latest";
  view.textContent = "Loading…";
  try {
    const r = await fetch("/tronscan/api/block/" + which, { cache: "no-store" });
    const b = await r.json();
    if (!r.ok) { view.innerHTML = "<h2>Block " + esc(which) + "</h2><p>" + esc(b.error || "not found") + "</p>"; return; }
    view.innerHTML = "<h2>" + (m ? "Block" : "Latest block") + " #" + esc(b.height) + "</h2><dl>" +
      "<dt>Height</dt><dd id='height'>" + esc(b.height) + "</dd>" +
      "<dt>Time</dt><dd id='time'>" + esc(b.time) + "</dd>" +
      "<dt>Hash</dt><dd id='hash' class='mono'>" + esc(b.hash) + "</dd>" +
      (b.period ? "<dt>Zez Ude period</dt><dd id='period'>" + esc(b.period) + "</dd>" : "") + "</dl>";
  } catch (e) { view.textContent = "The explorer cannot be reached."; }
}
addEventListener("hashchange", show);
show();
`,
  );
}

/**
 * Takes the directory that was searched, so the reader can see where a build is expected; the path
 * is escaped like other outside text.
 */
export function missingBuildPage(dir: string): string {
  return page(
    "ZANTRIVO - app not built",
    `<header>ZANTRIVO</header><main><div class="card"><h2>The app is not built</h2>
<p>There is no built app in <code>${esc(dir)}</code>. Run <code>npm run build</code> (or <code>npm start</code>, which builds first), then reload.</p></div></main>`,
  );
}
