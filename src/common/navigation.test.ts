import { describe, expect, test, vi } from "vitest";
import { Navigator, popTopRoute, pushScreen, replaceStackWith, type ScreenSpec } from "./navigation";
import { MessageArea } from "./messages";
import { routeNames } from "@/test/state_fixtures";

const screen = (name: string): ScreenSpec => ({ name, args: {} });

describe("the route stack", () => {
  test("replace drops every route, dialogs included, and tells each it is gone", () => {
    const nav = new Navigator();
    const gone = vi.fn();
    const first = nav.push({ kind: "screen", screen: screen("A"), onRemoved: gone });
    const ctx = nav.contextFor(first.id);
    pushScreen(ctx, "RegisterScreen");
    nav.push({ kind: "dialog", onRemoved: gone });
    replaceStackWith(ctx, "MainDashBoardWindow");
    expect(routeNames(nav)).toEqual(["MainDashBoardWindow"]);
    expect(gone).toHaveBeenCalledTimes(2);
  });

  test("a handle closes its own route only, and only while it is open", () => {
    const nav = new Navigator();
    nav.push({ kind: "screen", screen: screen("A") });
    const waiting = nav.push({ kind: "dialog" });
    // Ids start at 1, so this is screen A's context, yet the pop takes whatever is on top.
    popTopRoute(nav.contextFor(1)); // the back gesture took the waiting dialog
    const other = nav.push({ kind: "dialog" });
    // This handle holds id 2, already gone, so closing it finds nothing and leaves dialog 3 open.
    waiting.close();
    expect(nav.isOpen(other.id)).toBe(true);
    expect(nav.routes).toHaveLength(2);
  });

  test("back closes the top route, can be refused, and says exit on the last route", () => {
    const nav = new Navigator();
    const game = nav.push({ kind: "screen", screen: screen("Game") });
    nav.setWillPop(game.id, () => false);
    expect(nav.back()).toBe("handled");
    expect(nav.routes).toHaveLength(1);
    nav.push({ kind: "dialog" });
    expect(nav.back()).toBe("handled");
    expect(nav.routes).toHaveLength(1);
    // Without the refusal, back reaches the length check and reports exit, leaving the last route
    // in place.
    nav.setWillPop(game.id, undefined);
    expect(nav.back()).toBe("exit");
    expect(nav.routes).toHaveLength(1);
  });
});

describe("message areas", () => {
  test("a second message waits until the first has gone; a repeat already waiting adds nothing", () => {
    const area = new MessageArea();
    area.show("one", "red");
    area.show("two", "green");
    area.show("two", "green");
    expect(area.current?.text).toBe("one");
    expect(area.waiting.map((m) => m.text)).toEqual(["two"]);
    area.dismiss(area.current!.id);
    expect(area.current?.text).toBe("two");
  });

  test("an area with no view hands its messages outward, also those left when its view goes", () => {
    const app = new MessageArea();
    const sheet = new MessageArea(app);
    sheet.show("early", "red");
    expect(app.current?.text).toBe("early");
    const detach = sheet.attach();
    sheet.show("inside", "green");
    expect(sheet.current?.text).toBe("inside");
    detach();
    // "early" is still on screen in the outer area, so the message moved there has to queue behind
    // it.
    expect(app.waiting.map((m) => m.text)).toEqual(["inside"]);
  });
});
