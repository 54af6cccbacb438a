import { replaceStackWith, type Ctx } from "@/common/navigation";
import { SessionStore } from "./session_store";

/** Clears the stored sign-in values, then returns to the sign-in screen. */
export async function logOutUser(ctx: Ctx): Promise<void> {
  await SessionStore.ready();
  SessionStore.clearAll();
  // Gone from the device before the sign-in screen shows: an app closed at once opens signed out.
  await SessionStore.flushed();
  routeLoginWindow(ctx);
}

/** Returns to the sign-in screen, the store kept. */
export function routeLoginWindow(ctx: Ctx): void {
  replaceStackWith(ctx, "LoginScreen");
}
