/*
 * Drives the pull-to-refresh box with simulated touch and mouse events, and checks when onRefresh
 * runs, how long the spinner stays and which clicks reach the content. setup renders the box
 * around one button, and touchPull plays a whole one-finger gesture.
 */
import { describe, expect, test, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PullToRefresh } from "./pull_to_refresh";

function setup(onRefresh: () => Promise<void>) {
  const tapped = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <button type="button" onClick={tapped}>
        Inside
      </button>
    </PullToRefresh>,
  );
  const box = screen.getByTestId("pull-to-refresh");
  return { box, tapped };
}

/**
 * The pull counts half the travel, up to 96, and fires from 64: a dy of 200 gives 96 and
 * refreshes, a dy of 60 gives 30 and does not.
 */
function touchPull(box: HTMLElement, dy: number) {
  fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(box, { touches: [] });
}

describe("pull to refresh", () => {
  test.each<[string, number, number, boolean]>([
    // case, scroll position, finger travel, refreshes
    ["a long pull at the top", 0, 200, true],
    ["a short pull at the top", 0, 60, false],
    ["a push upwards", 0, -200, false],
    ["a long pull while scrolled down", 120, 200, false],
  ])("%s", (_name, scrollTop, dy, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { box } = setup(onRefresh);
    // Set before the touch, because the box reads its scroll position when the gesture begins.
    box.scrollTop = scrollTop;
    touchPull(box, dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  test("the spinner stays while the refresh runs, a second pull meanwhile does nothing", async () => {
    // Holds the promise's resolve function, so the test decides when the refresh ends.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { box } = setup(onRefresh);
    touchPull(box, 200);
    expect(screen.getByLabelText("Refreshing")).toBeInTheDocument();
    touchPull(box, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise callback that clears the spinner run before the next check.
    await act(async () => finish());
    expect(screen.queryByLabelText("Refreshing")).not.toBeInTheDocument();
  });

  test("a refresh that ends at once takes the spinner away at once; a failed one too", async () => {
    const onRefresh = vi.fn<() => Promise<void>>().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("down"));
    const { box } = setup(onRefresh);
    for (let i = 0; i < 2; i++) {
      // The second round also proves that the rejected or finished refresh before it left the box
      // ready for another pull.
      await act(async () => touchPull(box, 200));
      expect(screen.queryByLabelText("Refreshing")).not.toBeInTheDocument();
    }
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test("a mouse drag refreshes, and the click it ends in is not a tap; a plain click still is", () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { tapped } = setup(onRefresh);
    const inside = screen.getByRole("button", { name: "Inside" });
    // Travel of 210 is past both the tap limit and the refresh trigger.
    fireEvent.pointerDown(inside, { pointerType: "mouse", button: 0, clientY: 10 });
    fireEvent.pointerMove(inside, { pointerType: "mouse", clientY: 220 });
    fireEvent.pointerUp(inside, { pointerType: "mouse", clientY: 220 });
    fireEvent.click(inside);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.pointerDown(inside, { pointerType: "mouse", button: 0, clientY: 10 });
    fireEvent.pointerUp(inside, { pointerType: "mouse", clientY: 10 });
    fireEvent.click(inside);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
