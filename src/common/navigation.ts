import { Listeners } from "./listeners";
import type { ReactNode } from "react";
import { MessageArea } from "./messages";
import type { AnyRouteEntry, ArgsOf, FromScreen, ScreenArgs, ScreenName, ScreenTable } from "./routes";

/**
 * One stack of routes for the whole app: screens, dialogs, bottom sheets and menus
 * alike, so popTopRoute closes whatever is on top and replaceStackWith drops them all.
 */
export type RouteKind = "screen" | "dialog" | "sheet" | "menu";

/** Props every screen component gets. */
export interface ScreenProps<P = Record<string, never>> {
  ctx: Ctx;
  args: P;
}

/** A screen on the stack: its name in the route table and what it was opened with. */
export interface ScreenSpec<N extends string = string> {
  readonly name: N;
  readonly args: N extends ScreenName ? ScreenArgs[N] : unknown;
}

export interface RouteSpec {
  kind: RouteKind;
  /** What the route shows, for the reader of the stack ("Please wait", "Update app?"). */
  name?: string;
  screen?: ScreenSpec;
  /** Draws a dialog, sheet or menu; close() removes this very route. */
  render?: (close: () => void, ctx: Ctx) => ReactNode;
  /** Runs once when the route leaves the stack, however it leaves. */
  onRemoved?: () => void;
}

export interface Route extends RouteSpec {
  readonly id: number;
  /** Answers a back event: false refuses it. */
  willPop?: () => boolean;
}

/** A route once opened: lets its opener close it, and only it. */
export interface RouteHandle {
  readonly id: number;
  isOpen(): boolean;
  close(): void;
}

/** The calling screen's place: the navigator and the nearest message area. */
export interface Ctx {
  readonly nav: Navigator;
  readonly messages: MessageArea;
  /** The route the caller belongs to. */
  readonly routeId: number;
}

export class Navigator {
  private stack: Route[] = [];
  /** How each screen is loaded and where its back button leads: the app's route table. */
  constructor(private readonly table: ScreenTable = {}) {}

  /** A screen's entry in the route table. */
  entry(name: string): AnyRouteEntry | undefined {
    return Object.hasOwn(this.table, name) ? this.table[name] : undefined;
  }

  /** The screen a route belongs to: its own, or the nearest screen below it. */
  screenOf(routeId: number): string | undefined {
    const at = this.stack.findIndex((r) => r.id === routeId);
    for (let i = at; i >= 0; i--) {
      const r = this.stack[i];
      if (r?.kind === "screen") return r.screen?.name ?? r.name;
    }
    return undefined;
  }

  private nextId = 1;
  private readonly listeners = new Listeners();
  /** The app's own message area, which outlives every screen. */
  readonly messages = new MessageArea();

  get routes(): readonly Route[] {
    return this.stack;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private changed(): void {
    this.listeners.notify();
  }

  contextFor(routeId: number, messages: MessageArea = this.messages): Ctx {
    return { nav: this, messages, routeId };
  }

  push(spec: RouteSpec): RouteHandle {
    const route: Route = { ...spec, id: this.nextId++ };
    this.stack = [...this.stack, route];
    this.changed();
    return this.handle(route.id);
  }

  /** Opens a route and removes every route below it. */
  replaceAll(spec: RouteSpec): RouteHandle {
    const gone = this.stack;
    const route: Route = { ...spec, id: this.nextId++ };
    this.stack = [route];
    for (const r of gone) r.onRemoved?.();
    this.changed();
    return this.handle(route.id);
  }

  /** Closes the topmost route. */
  pop(): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.remove(top.id);
  }

  /** Removes one route wherever it stands; false when it is already gone. */
  remove(id: number): boolean {
    const route = this.stack.find((r) => r.id === id);
    if (!route) return false;
    this.stack = this.stack.filter((r) => r.id !== id);
    route.onRemoved?.();
    this.changed();
    return true;
  }

  isOpen(id: number): boolean {
    return this.stack.some((r) => r.id === id);
  }

  top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Lets a route answer back events (a screen that refuses them sets this). */
  setWillPop(id: number, willPop: (() => boolean) | undefined): void {
    const route = this.stack.find((r) => r.id === id);
    if (route) route.willPop = willPop;
  }

  /** A back event: the top route decides; "exit" when nothing is left to close. */
  back(): "handled" | "exit" {
    const top = this.top();
    if (!top) return "exit";
    if (top.willPop && !top.willPop()) return "handled";
    if (this.stack.length <= 1) return "exit";
    this.remove(top.id);
    return "handled";
  }

  private handle(id: number): RouteHandle {
    return {
      id,
      isOpen: () => this.isOpen(id),
      close: () => {
        this.remove(id);
      },
    };
  }
}

/** Opens a screen on top; the screens below keep their state. */
export function pushScreen<N extends ScreenName>(ctx: Ctx, name: N, ...args: ArgsOf<N>): RouteHandle {
  return ctx.nav.push({ kind: "screen", screen: screenSpec(name, ...args) });
}

/** Opens a fresh screen and drops every route below it, dialogs and sheets included. */
export function replaceStackWith<N extends ScreenName>(ctx: Ctx, name: N, ...args: ArgsOf<N>): RouteHandle {
  return ctx.nav.replaceAll({ kind: "screen", screen: screenSpec(name, ...args) });
}

/** Closes the topmost screen, dialog, sheet or menu. */
export function popTopRoute(ctx: Ctx): void {
  ctx.nav.pop();
}

/** A screen to put on the stack. */
export function screenSpec<N extends ScreenName>(name: N, ...args: ArgsOf<N>): ScreenSpec<N> {
  return { name, args: (args[0] ?? {}) as ScreenSpec<N>["args"] };
}

/**
 * The back button of a screen reached from several places: a fresh screen where
 * the route table leads it for this fromScreen value; any other value does nothing.
 */
export function backByFromScreen(ctx: Ctx, fromScreen: FromScreen): void {
  const name = ctx.nav.screenOf(ctx.routeId);
  const back = name === undefined ? undefined : ctx.nav.entry(name)?.back;
  // Own keys only: a value the screen does not know (or "toString" and the like) names no screen.
  if (!back || !Object.hasOwn(back, fromScreen)) return;
  const target = back[fromScreen];
  if (target !== undefined) ctx.nav.replaceAll({ kind: "screen", screen: { name: target, args: {} } });
}
