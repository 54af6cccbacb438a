/*
 * Follows a newcomer through registration and a member through password recovery, starting from
 * the sign-in screen. The helpers open the sign-up form and send it filled in; the tests then
 * compare the messages on the page with the calls the service logged. Since whole logs are
 * compared, the reset before each test is essential. Accessibility checks run on the sign-up form,
 * its success dialog and the recovery screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { DEMO, reset, serviceLog, signIn } from "./service";

test.beforeEach(async ({ request }) => {
  await reset(request);
});

async function openSignUp(page: Page): Promise<void> {
  await page.goto("/");
  // The splash comes before this screen, so it gets a longer wait.
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "Create Account" }).click();
  await expect(page.getByText("1.Please fill Sponsor Id")).toBeVisible();
  // The opening token fetch has ended.
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}

/**
 * Fills both password fields with the same value and presses SIGN UP, so a caller can go straight
 * on to check the outcome.
 */
async function fillSignUp(page: Page, sponsor: string, member: { name: string; mobile: string; email: string; password: string }) {
  await page.getByLabel("Sponsor User Id").fill(sponsor);
  await page.getByLabel("Full Name").fill(member.name);
  await page.getByLabel("Mobile No", { exact: true }).fill(member.mobile);
  await page.getByLabel("Email ID").fill(member.email);
  await page.getByLabel("Enter Password").fill(member.password);
  await page.getByLabel("Confirm Password").fill(member.password);
  await page.getByRole("button", { name: "SIGN UP" }).click();
}

/**
 * The first test registers this member; the second sends the same details under an unknown
 * sponsor, so the sponsor id alone accounts for the refusal.
 */
const NEW_MEMBER = { name: "Asha Rao", mobile: "9988776655", email: "asha.rao@example.in", password: "Asha#2027" };

test("sign up with the demo member as sponsor, see the new user id, then sign in as the new member", async ({ page, request }) => {
  await openSignUp(page);
  await expectAccessible(page, "sign-up");
  await fillSignUp(page, DEMO.userId, NEW_MEMBER);
  const dialog = page.getByRole("dialog").filter({ hasText: "Registration Successfully !!!" });
  await expect(dialog).toBeVisible();
  const idLine = (await dialog.getByText(/^User ID : /).textContent()) ?? "";
  const userId = idLine.replace("User ID : ", "");
  // Rejects an empty id as well as one with spaces, so a missing text, turned into "" above, fails
  // here.
  expect(userId).toMatch(/^\S+$/);
  expect(userId).not.toBe(DEMO.userId);
  await expectAccessible(page, "sign-up success dialog");

  const log = (await serviceLog(request)).map((c) => [c.operation, c.bodyText]);
  // The whole log in order: a token, the sponsor check, then the registration, with nothing before
  // or between. JSON.stringify keeps the keys in the order written, so their order in the body is
  // checked too.
  expect(log).toEqual([
    ["GenerateToken", expect.any(String)],
    ["VerifySponserID", JSON.stringify({ uname: DEMO.userId })],
    [
      "UserRegistration",
      JSON.stringify({ SPID: DEMO.userId, POS: "", name: NEW_MEMBER.name, Mobile: NEW_MEMBER.mobile, email: NEW_MEMBER.email, VAR_COUNTRY: "India", VAR_PASSWORD: NEW_MEMBER.password, VAR_MPASSWORD: NEW_MEMBER.password }),
    ],
  ]);

  await dialog.getByRole("button", { name: "OK" }).click();
  // Ready for another sign-up with the same sponsor.
  await expect(page.getByLabel("Full Name")).toHaveValue("");
  await expect(page.getByLabel("Sponsor User Id")).toHaveValue(DEMO.userId);
  // Signing up signed nobody in.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userId"))).toBeNull();

  await page.getByRole("button", { name: "Back" }).click();
  // signIn loads the start page itself and signs in by mobile number; the user id from the dialog
  // comes back in the stored value checked below.
  await signIn(page, NEW_MEMBER.mobile, NEW_MEMBER.password);
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userId"))).toBe(userId);
});

test("a sponsor id the service does not know: the red message, no registration, every field kept", async ({ page, request }) => {
  await openSignUp(page);
  await fillSignUp(page, "ZT999999", NEW_MEMBER);
  // A pattern needs to match just part of the alert, so other text in it, such as a button's, does
  // no harm.
  await expect(page.getByRole("alert")).toHaveText(/Please enter valid sponsor id !!!/);
  // The log ends at the sponsor check, which shows that a failed check stops the registration from
  // being sent.
  expect((await serviceLog(request)).map((c) => c.operation)).toEqual(["GenerateToken", "VerifySponserID"]);
  await expect(page.getByLabel("Sponsor User Id")).toHaveValue("ZT999999");
  await expect(page.getByLabel("Email ID")).toHaveValue(NEW_MEMBER.email);
  // The grey button leads back to sign-in too.
  await page.getByRole("button", { name: "Already have an account, Sign in~" }).click();
  await expect(page.getByText("Sign in your account")).toBeVisible();
});

test("forgot password: a fresh token first, the mail for a member's address, the service's words for an unknown one", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await expect(page.getByText("Recover Password")).toBeVisible();
  await expectAccessible(page, "forgotten password");

  await page.getByLabel("Email Id").fill("nobody@example.in");
  await page.getByRole("button", { name: "SUBMIT" }).click();
  const bar = page.getByRole("alert");
  await expect(bar).toHaveText(/Email ID is not registered with us !!!/);
  // The field is emptied after a refusal as well as after a success, unlike the sign-up form,
  // which keeps its values when the sponsor is refused.
  await expect(page.getByLabel("Email Id")).toHaveValue("");
  // Messages show one after the other, so the first is closed to let the next alert be the answer
  // to the second request.
  await bar.getByRole("button", { name: "OK" }).click();

  await page.getByLabel("Email Id").fill("demo@zantrivo.in");
  await page.getByRole("button", { name: "SUBMIT" }).click();
  await expect(page.getByRole("alert")).toHaveText(/Your Password for Zantrivo Login is sent successfully on registered Email ID!!!/);
  await expect(page.getByLabel("Email Id")).toHaveValue("");

  const log = await serviceLog(request);
  // One token serves both requests; a second GenerateToken would break this list.
  expect(log.map((c) => c.operation)).toEqual(["GenerateToken", "ForgetPassword", "ForgetPassword"]);
  // Both carry the token fetched just before the screen opened.
  const tokens = log.slice(1).map((c) => c.headers.find(([k]) => k.toLowerCase() === "authtoken")?.[1]);
  // Two missing headers would also be equal, so the first has to be shown to exist before the two
  // are compared.
  expect(tokens[0]).toBeTruthy();
  expect(tokens[1]).toBe(tokens[0]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Sign in your account")).toBeVisible();
});
