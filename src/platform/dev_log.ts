import { isRelease } from "./config";

/** The development log; silent in release builds. */
export function devLog(line: string): void {
  if (!isRelease) console.debug(line);
}
