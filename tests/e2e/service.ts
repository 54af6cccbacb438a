/*
 * Shared helpers that steer the local service through its control routes, read its log of calls
 * and take the page through sign-in. Control requests use Playwright's request context rather than
 * the page, so a test can change replies without touching the app's screen.
 */
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { DEMO, SECOND_MEMBER } from "../../dev-service/model/members";

/** The local service's control door, for setting up each test. */
export const SERVICE = "http://127.0.0.1:8787";

export { DEMO, SECOND_MEMBER };

export interface LoggedCall {
  area: string;
  operation: string;
  /**
   * Pairs rather than an object, so the order, letter case and repeats of header names have a
   * place.
   */
  headers: [string, string][];
  bodyText: string;
  at: number;
}

export async function control(request: APIRequestContext, path: string, body: unknown = {}): Promise<unknown> {
  const res = await request.post(`${SERVICE}/__control/${path}`, { data: body });
  // A refused control call stops the test here under its path, before it can surface as a puzzling
  // page state.
  expect(res.ok(), `control ${path}`).toBe(true);
  return res.json();
}

export const reset = (request: APIRequestContext) => control(request, "reset");

/** Sets the next reply (or the next `times` replies) of one operation. */
export const nextReply = (request: APIRequestContext, override: Record<string, unknown>) => control(request, "next", override);

export async function serviceLog(request: APIRequestContext): Promise<LoggedCall[]> {
  const res = await request.get(`${SERVICE}/__control/log`);
  return (await res.json()) as LoggedCall[];
}

/** From the first screen to the lobby with the demo member. */
export async function signIn(page: Page, mobile: string = DEMO.mobile, password: string = DEMO.password): Promise<void> {
  await page.goto("/");
  await expect(page.getByText("Sign in your account")).toBeVisible({ timeout: 10_000 });
  await page.getByLabel("Mobile No.").fill(mobile);
  await page.getByLabel("CHOOSE PASSWORD").fill(password);
  await page.getByRole("button", { name: "SIGN IN" }).click();
}

export async function signedInLobby(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByRole("button", { name: "Vov Ur" })).toBeVisible();
  // Once loading has ended, a test can rig a reply without the lobby's first calls using it up.
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
}
