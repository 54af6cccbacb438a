import { Listeners } from "./listeners";
import type { ComponentType, ReactNode } from "react";
import { MessageArea } from "./messages";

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

/** A screen's module: its name and how to load it. */
export interface ScreenModule<P = unknown> {
  readonly name: string;
  readonly load: () => Promise<{ default: ComponentType<ScreenProps<P>> }>;
}

/** A screen to open: its name, how to load its component, its arguments. */
export interface ScreenSpec<P = unknown> extends ScreenModule<P> {
  readonly args: P;
  /** A screen that comes with the app's first file, drawn without waiting for a load. */
  readonly component?: ComponentType<ScreenProps<P>>;
  /** The screens a player is likely to open from this one: loaded once it is on show and the page is idle. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly next?: readonly ScreenModule<any>[];
}

/** A screen spec of any argument type, as the stack keeps them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreenSpec = ScreenSpec<any>;

export interface RouteSpec {
  kind: RouteKind;
  /** What the route shows, for the reader of the stack ("Please wait", "Update app?"). */
  name?: string;
  screen?: AnyScreenSpec;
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
export function pushScreen<P>(ctx: Ctx, screen: ScreenSpec<P>): RouteHandle {
  return ctx.nav.push({ kind: "screen", screen });
}

/** Opens a fresh screen and drops every route below it, dialogs and sheets included. */
export function replaceStackWith<P>(ctx: Ctx, screen: ScreenSpec<P>): RouteHandle {
  return ctx.nav.replaceAll({ kind: "screen", screen });
}

/** Closes the topmost screen, dialog, sheet or menu. */
export function popTopRoute(ctx: Ctx): void {
  ctx.nav.pop();
}
