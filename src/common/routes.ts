import type { ComponentType } from "react";
import type { ScreenProps } from "./navigation";

/** Where a screen reached from several places was opened from: it only chooses where its back button leads. */
export type FromScreen = "VovUr" | "Wallet" | "Account" | "Bank";

export interface FromScreenArgs {
  readonly fromScreen: FromScreen;
}

export type NoArgs = Readonly<Record<string, never>>;

/**
 * Every screen the app opens, by its name, with what it is opened with. The app's
 * root fills this in from its route table (one entry per screen, its arguments read
 * off the screen's component), so that states name screens without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenArgs {}

export type ScreenName = keyof ScreenArgs;

/** The arguments a screen is opened with, as the rest of a call: none for a screen that takes none. */
export type ArgsOf<N extends ScreenName> = ScreenArgs[N] extends NoArgs ? [] : [args: ScreenArgs[N]];

/** What a route table's entry opens its screen with, read off the screen's component. */
export type EntryArgs<E> = E extends { load: () => Promise<{ default: ComponentType<ScreenProps<infer A>> }> } ? A : never;

/** One screen's entry in the route table, as the navigator reads it. */
export interface AnyRouteEntry {
  /** Loads the screen's module. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly load: () => Promise<{ default: ComponentType<ScreenProps<any>> }>;
  /** A screen that comes with the app's first file, drawn without waiting for a load. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component?: ComponentType<ScreenProps<any>>;
  /** The screens a player is likely to open from this one: loaded once it is on show and the page is idle. */
  readonly next?: readonly string[];
  /** Where the back button leads for each fromScreen value the screen knows; any other value leads nowhere. */
  readonly back?: Readonly<Partial<Record<FromScreen, string>>>;
}

/** What a navigator is handed: entries by screen name. */
export type ScreenTable = Readonly<Partial<Record<string, AnyRouteEntry>>>;
