/*
 * Checks by touch that a tap on a field's box reaches its input, and what the keyboard is asked
 * for and the service is sent. In the table-driven tests an input is first left with its caret at
 * the start and no focus, then a point on its box but off the input is tapped, and focus and caret
 * are read back. The remaining tests cover the password's eye button, a read-only amount, and the
 * typing attributes together with the logged request bodies.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { DEMO, reset, serviceLog, signedInLobby } from "./service";

// The member-id test counts logged calls exactly, so calls left over from another test would break
// it.
test.beforeEach(async ({ request }) => {
  await reset(request);
});

/** Where on a field's box a tap lands; none of them is on its text input. */
type Spot = "icon" | "(Required)" | "top edge" | "bottom edge";

/** The page point of a spot on the field around `input`, checked to lie in the box but off the input. */
async function pointOf(input: Locator, spot: Spot): Promise<{ x: number; y: number }> {
  // Runs in the page, so scrolling, measuring and hit-testing see the same layout. The point comes
  // back in viewport coordinates, which touchscreen.tap expects.
  const point = await input.evaluate((el, spot) => {
    const field = el.closest(".kit-field")!;
    // Must come before the measuring: scrolling moves the boxes, and elementFromPoint gives null
    // outside the viewport.
    field.scrollIntoView({ block: "center" });
    const box = field.getBoundingClientRect();
    const text = el.getBoundingClientRect();
    const centre = (r: DOMRect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
    const part = (selector: string) => field.querySelector(selector)!.getBoundingClientRect();
    // The edge spots lie 3 px inside the box, level with the input's middle: a box from y 100 to
    // 156 is tapped at 103 or 153.
    const at =
      spot === "icon" ? centre(part(".kit-icon"))
      : spot === "(Required)" ? centre(part(".kit-required"))
      : { x: text.left + text.width / 2, y: spot === "top edge" ? box.top + 3 : box.bottom - 3 };
    const hit = document.elementFromPoint(at.x, at.y);
    return { ...at, inBox: field.contains(hit), onInput: hit === el };
  }, spot);
  // Guards the tests themselves: a tap on the input would focus it without the box's help. A
  // covered point, or one where nothing is hit, fails here too.
  expect(point.inBox && !point.onInput, `${spot}: in the box, off the input`).toBe(true);
  return point;
}

/** Some text with the caret moved to its start, then the focus gone. */
async function typedThenLeft(page: Page, input: Locator, text: string): Promise<void> {
  await input.tap();
  await page.keyboard.type(text);
  await input.evaluate((el: HTMLInputElement) => {
    // With the caret at 0 and the focus gone, a tap that merely gave the focus back at the old
    // caret would not pass for one that moves it to the end.
    el.setSelectionRange(0, 0);
    el.blur();
  });
}

async function expectFocusedAtEnd(input: Locator, length: number): Promise<void> {
  await expect(input).toBeFocused();
  // Both ends of the selection are compared, so selecting the whole text on focus, [0, length],
  // fails as well.
  expect(await input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([length, length]);
}

async function openSignIn(page: Page) {
  await page.goto("/");
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
}

async function openSignUp(page: Page) {
  await openSignIn(page);
  await page.getByRole("button", { name: "Create Account" }).tap();
  await expect(page.getByText("1.Please fill Sponsor Id")).toBeVisible();
  // Taps and measurements that follow must not meet the waiting indicator.
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

async function openTransfer(page: Page) {
  await signedInLobby(page);
  await page.getByRole("button", { name: "Wallet" }).tap();
  await page.getByRole("button", { name: "Wallet To Wallet Transfer" }).tap();
  await expect(page.getByRole("heading", { name: "Wallet Transfer" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

/**
 * Give a field "icon" or "(Required)" only if it draws that part: pointOf looks it up inside the
 * field and throws when it is absent. Labels are matched exactly.
 */
const SCREENS: [string, (page: Page) => Promise<void>, [field: string, spots: Spot[]][]][] = [
  [
    "sign-in",
    openSignIn,
    [
      ["Mobile No.", ["icon", "(Required)", "top edge", "bottom edge"]],
      ["CHOOSE PASSWORD", ["icon", "top edge", "bottom edge"]],
    ],
  ],
  [
    "sign-up",
    openSignUp,
    [
      ["Sponsor User Id", ["top edge", "bottom edge"]],
      ["Full Name", ["icon", "(Required)"]],
      ["Confirm Password", ["bottom edge"]],
    ],
  ],
  [
    "transfer",
    openTransfer,
    [
      ["Enter Member ID", ["icon", "(Required)", "top edge", "bottom edge"]],
      ["Enter Amount", ["(Required)"]],
    ],
  ],
];

for (const [screen, open, fields] of SCREENS) {
  test(`${screen}: a tap on a field's icon, "(Required)" or edges focuses its input with the caret at the end`, async ({ page }) => {
    await open(page);
    for (const [label, spots] of fields) {
      const input = page.getByLabel(label, { exact: true });
      for (const spot of spots) {
        // Repeated for each spot, since the tap before left the input focused with its caret at
        // the end.
        await typedThenLeft(page, input, "ab1");
        const { x, y } = await pointOf(input, spot);
        await page.touchscreen.tap(x, y);
        // The length is read from the input, not taken as 3: nothing clears the field between
        // spots, so text can pile up, and a field need not accept each character typed.
        await expectFocusedAtEnd(input, (await input.inputValue()).length);
      }
    }
  });
}

test("the eye button still shows and hides the password; a tap on the text of a focused field puts the caret there; a tap off the box leaves it", async ({ page }) => {
  await openSignIn(page);
  const mobile = page.getByLabel("Mobile No.");
  await mobile.fill("9876501234");
  await mobile.blur();
  // The first tap, even on the text, puts the caret at the end; the next one where it lands.
  await mobile.tap({ position: { x: 2, y: 24 } });
  // Ten digits were filled in, so the end is 10 although the tap landed 2 px from the input's left
  // edge.
  await expectFocusedAtEnd(mobile, 10);
  await mobile.tap({ position: { x: 2, y: 24 } });
  // The same tap on the field, now focused, goes where it lands: before the first digit.
  expect(await mobile.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(0);

  const password = page.getByLabel("CHOOSE PASSWORD");
  await password.fill("Zant@123");
  await expect(password).toHaveAttribute("type", "password");
  await page.getByRole("button", { name: "Show password" }).tap();
  await expect(password).toHaveAttribute("type", "text");
  await page.getByRole("button", { name: "Hide password" }).tap();
  await expect(password).toHaveAttribute("type", "password");
  await expect(password).toHaveValue("Zant@123");

  // Focused first, so there is a focus for the tap outside to take away.
  await password.tap();
  await page.getByText("Sign in your account").tap();
  await expect(password).not.toBeFocused();
});

test("the read-only amount stays read-only when its box is tapped", async ({ page }) => {
  await signedInLobby(page);
  await page.getByRole("button", { name: "Vov Ur" }).tap();
  await expect(page.getByRole("region", { name: "Round" })).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).tap();
  await page.getByRole("menuitem", { name: "Recharge" }).tap();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  await page.getByRole("button", { name: "USDT TRC20" }).tap();
  await page.getByRole("button", { name: "50", exact: true }).tap();
  const amount = page.getByLabel("Please enter the amount");
  await expect(amount).toHaveValue("4500");
  for (const spot of ["icon", "(Required)", "top edge"] as const) {
    const { x, y } = await pointOf(amount, spot);
    await page.touchscreen.tap(x, y);
    // A read-only input can still hold the focus, so the tap is expected to reach it.
    await expect(amount).toBeFocused();
    await page.keyboard.type("9");
    await page.keyboard.press("Backspace");
    await expect(amount).toHaveAttribute("readonly", "");
    await expect(amount).toHaveValue("4500");
  }
});

/** Every field's typing attributes, by label. */
const typingOf = (page: Page) =>
  page.locator("input, textarea").evaluateAll((els) =>
    Object.fromEntries(
      els
        .filter((el) => el.getAttribute("aria-label") && (el as HTMLElement).offsetParent)
        .map((el) => [el.getAttribute("aria-label")!.trim(), [el.getAttribute("autocapitalize"), el.getAttribute("autocorrect"), el.getAttribute("spellcheck")]]),
    ),
  );

/**
 * Values stand in the order typingOf reads them: autocapitalize, autocorrect, spellcheck.
 * "characters" is a hint to on-screen keyboards and does not rewrite the value.
 */
const MEMBER_ID = ["characters", "off", "false"];
const PLAIN = ["off", "off", "false"];

test("member-id fields ask for capitals, the others do not; what is sent is what was typed", async ({ page, request }) => {
  await openSignUp(page);
  // Compares the whole record, so a visible labelled field that is added or lost fails here too.
  expect(await typingOf(page)).toEqual({
    "Sponsor User Id": MEMBER_ID,
    "Full Name": PLAIN,
    "Mobile No": PLAIN,
    "Email ID": PLAIN,
    "Enter Password": PLAIN,
    "Confirm Password": PLAIN,
  });
  await page.getByLabel("Sponsor User Id").tap();
  // The small z is deliberate: it must survive in the input and in the request, whatever capitals
  // the keyboard is asked for.
  await page.keyboard.type("zT100245");
  await page.getByLabel("Full Name").fill("Asha Rao");
  await page.getByLabel("Mobile No", { exact: true }).fill("9988776655");
  await page.getByLabel("Email ID").fill("asha.rao@example.in");
  await page.getByLabel("Enter Password").fill("Asha#2027");
  await page.getByLabel("Confirm Password").fill("Asha#2027");
  await page.getByRole("button", { name: "SIGN UP" }).tap();
  await expect(page.getByText("Please enter valid sponsor id !!!")).toBeVisible();
  await expect(page.getByLabel("Sponsor User Id")).toHaveValue("zT100245");

  // The service is not reset between the parts of this test, because the log read at the end must
  // still hold the sponsor check made from sign-up.
  await openTransfer(page);
  expect(await typingOf(page)).toEqual({ "Enter Member ID": MEMBER_ID, "Enter Amount": PLAIN });
  await page.getByLabel("Enter Member ID").tap();
  await page.keyboard.type("zt100318");
  await page.getByLabel("Enter Amount").tap();
  await page.keyboard.type("1000");
  await page.getByRole("button", { name: "Transfer" }).tap();
  await expect(page.getByText("Invalid Member ID !!!")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).tap();

  // Two steps back are needed to reach the Promotion button. Waiting for the balance in between
  // keeps the second tap from landing on the screen being left.
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByText("Total balance")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Promotion" }).tap();
  await page.getByRole("button", { name: "Subordinate data" }).tap();
  await expect(page.getByRole("heading", { name: "SUBORDINATE DATA" })).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  expect((await typingOf(page))["Search by UID"]).toEqual(MEMBER_ID);
  await page.getByLabel("Search by UID").tap();
  await page.keyboard.type("zt100318");
  await page.getByRole("button", { name: "Search" }).tap();

  // Fetches the log anew on each call, so polling can see requests that arrive later.
  const bodies = async (operation: string) =>
    (await serviceLog(request)).filter((c) => c.operation === operation).map((c) => JSON.parse(c.bodyText) as Record<string, string>);
  // Polled because the tap does not wait for its request. Only the last call counts, as opening
  // the screen may have made others, and an empty list gives undefined and polls on.
  await expect.poll(async () => (await bodies("LevelListHistoryNew")).at(-1)?.IDPASS).toBe("zt100318");
  // Whole lists are compared here and below, so a repeated call fails as surely as a changed
  // letter.
  expect(await bodies("VerifySponserID")).toEqual([{ uname: "zT100245" }]);
  expect(await bodies("UserWalletTransfer")).toEqual([{ user_id: DEMO.userId, to_id: "zt100318", AMT: "1000" }]);
});
