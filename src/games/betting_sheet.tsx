/*
 * Draws the betting sheet as a route above a game screen and turns its taps into calls on the
 * BetSlip. The choices live in the slip and outlast any one sheet, while a SheetView carries the
 * redraw signal and the message area of a single opening. A tap changes the slip, which recomputes
 * the total and bumps the view's revision, and the page then renders from the slip's new values.
 * The multiplier's text has a store of its own. Closing runs through the slip, and the route
 * reports its removal back to it.
 */
import { useId, type ReactNode } from "react";
import Drawer from "@mui/material/Drawer";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import InputBase from "@mui/material/InputBase";
import CancelIcon from "@mui/icons-material/Cancel";
import type { Ctx, RouteHandle } from "@/common/navigation";
import { buttonSx } from "@/common/decoration";
import { HIT_AREA, hitMargin } from "@/common/hit_area";
import { SnackHost } from "@/common/snack_host";
import { useStore } from "@/common/use_store";
import { Colors } from "@/constant/palette";
import { returnButtonColor, returnColor, returnColorMultiplyShade100, returnColorShade100 } from "./colour_rules";
import { AMOUNT_CHIPS, BetSlip, MULTIPLIER_CHIPS, SheetView, type SheetArgs } from "./bet_slip";

/** The first line of the sheet's header, the same in both games. */
export const SHEET_TITLE = "Vov Ur 1 Minute";

/**
 * Opens the betting sheet over a game screen as a route of its own. A tap on the
 * backdrop does nothing and the back gesture is refused; it closes by its cancel
 * icon, after a bet reply, or when the round closes betting.
 */
export function showCupertinoModalSheetForCallPut(ctx: Ctx, state: BetSlip, args: SheetArgs, refuseBack: () => boolean): RouteHandle {
  // The state makes the sheet's view just before it asks for the sheet.
  const sheet = state.sheet?.args === args ? state.sheet : new SheetView(args, ctx.messages);
  const handle = ctx.nav.push({
    kind: "sheet",
    name: "Betting sheet",
    // The page keeps its own reference to the view, because closeSheet sets state.sheet to null
    // before it closes the route. The close callback is left unused: cancelling through the slip
    // also clears sheetOpen and the stored route.
    render: (_close, routeCtx) => <BettingSheet ctx={routeCtx} state={state} sheet={sheet} />,
    // Reads the handle only when called, so it must not run before push has returned. The slip
    // compares the id with its current route: after closeSheet that is already null and the call
    // does nothing, and a late removal of an old sheet cannot clear a newer one.
    onRemoved: () => state.sheetRouteRemoved(handle.id),
  });
  // The refusal is registered under the route's id, so it has to follow the push.
  ctx.nav.setWillPop(handle.id, refuseBack);
  return handle;
}

/**
 * Shared by the chips and ROW_ROOM, so a change of height carries over to the room kept for their
 * tap areas.
 */
const CHIP_HEIGHT = 36;

/**
 * The highlight arrives in two separate parts: `selected` only sets the pressed state for
 * assistive technology, and the caller works out the matching background. Both must be derived
 * from the same index.
 */
function Chip({ label, background, selected, onTap }: { label: string; background: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      className={HIT_AREA}
      sx={{ flexShrink: 0, minWidth: 64, height: CHIP_HEIGHT, px: 1.5, borderRadius: "8px", background, color: Colors.black, fontSize: 15, fontWeight: 600 }}
    >
      {label}
    </ButtonBase>
  );
}

function SignCircle({ sign, colour, onTap }: { sign: string; colour: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      className={HIT_AREA}
      sx={{ width: 34, height: 34, borderRadius: "50%", background: colour, color: Colors.white, fontSize: 22, fontWeight: 700, flexShrink: 0 }}
    >
      {sign}
    </ButtonBase>
  );
}

/** A row of chips scrolls sideways and so clips: padded out, with as much taken back by margins, it lets their tap areas show. */
const ROW_ROOM = hitMargin(CHIP_HEIGHT);

/**
 * Setting overflow-x to auto makes the browser clip vertically too, which is why the extra room is
 * padding inside the row. The negative margin takes it back from the layout: with a room of 4,
 * padding is 6px and margin -4px on each side, a net 2px whatever the room is.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, overflowX: "auto", padding: `${2 + ROW_ROOM}px 0`, margin: `-${ROW_ROOM}px 0` }}>
      {children}
    </div>
  );
}

/**
 * Subscribes to the text controller directly because some edits never redraw the sheet. Typing
 * "5x" after "5" stores the new text, but the slip returns early, so the multiplier stays 5 while
 * the field shows what was typed. An emptied field likewise stays blank although the multiplier
 * has become 1.
 */
function MultiplierField({ state }: { state: BetSlip }) {
  const controller = state.multiplierField;
  const text = useStore(controller, () => controller.text);
  return (
    <InputBase
      value={text}
      onChange={(e) => state.typedMultiplier(e.target.value)}
      onKeyDown={(e) => {
        // Submits the same text again, which is harmless because the slip derives the multiplier
        // from the text alone.
        if (e.key === "Enter") state.typedMultiplier((e.target as HTMLInputElement).value);
      }}
      inputProps={{ maxLength: 4, inputMode: "numeric", enterKeyHint: "done", "aria-label": "Multiplier", style: { textAlign: "center", padding: 0 } }}
      className={HIT_AREA}
      sx={{ width: 72, height: 34, borderRadius: "6px", background: Colors.black12, color: Colors.black, fontSize: 16 }}
    />
  );
}

/** The sheet's page: it redraws from the sheet's own store, never with the whole screen. */
function BettingSheet({ ctx, state, sheet }: { ctx: Ctx; state: BetSlip; sheet: SheetView }) {
  // The slip's indexes and total are plain fields that React cannot observe, so this subscription
  // is what brings their changes to the screen. A slip method that alters them has to end in a
  // redraw of this view. For example, the ₹10 chip with X5 sets the total to 50 and then bumps the
  // revision, and the confirm button reads ₹50.
  useStore(sheet, () => sheet.revision);
  // Digit 7 gives the key "7", and a colour press, with digit -1, gives "GREEN". A random draw
  // also passes -1, so its key is "NUMBER1" even though its label names the drawn digit.
  const key = BetSlip.sheetKey(sheet.args);
  const colour = returnColor(key);
  // Lower case is for display only: for bets other than numbers, the slip sends the label itself
  // as the slot, in its original case.
  const heading = `Select ${sheet.args.label.toLowerCase()}`;
  const headingId = useId();
  // The drawer is permanently open while mounted, so it disappears only when its route stops
  // rendering it. Its own message host shows the slip's balance, minimum and reply messages inside
  // the sheet.
  return (
    <Drawer
      anchor="bottom"
      open
      // A tap on the backdrop does nothing; Escape is a back event, which the sheet refuses.
      onClose={(_e, reason) => {
        // Going through back() lets the route's refusal decide; calling closeSheet here would
        // bypass it.
        if (reason === "escapeKeyDown") ctx.nav.back();
      }}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-labelledby": headingId,
          sx: {
            maxWidth: 520,
            mx: "auto",
            maxHeight: "92dvh",
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            background: Colors.white,
            overflow: "hidden",
          },
        },
      }}
    >
      {/* Scrolls when the keyboard leaves too little room. */}
      <div style={{ overflowY: "auto", maxHeight: "92dvh" }}>
        <div
          style={{
            position: "relative",
            height: 100,
            background: colour,
            borderBottomLeftRadius: "50% 30px",
            borderBottomRightRadius: "50% 30px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            color: Colors.white,
            fontWeight: 700,
            fontSize: 16,
            textAlign: "center",
          }}
          data-testid="sheet-header"
        >
          <span>{SHEET_TITLE}</span>
          <span aria-hidden>&nbsp;</span>
          <h2 id={headingId} style={{ margin: 0, font: "inherit" }}>
            {heading}
          </h2>
          <ButtonBase
            aria-label="Cancel"
            className={HIT_AREA}
            onClick={() => state.closeSheet()}
            sx={{ position: "absolute", top: 10, right: 12, width: 30, height: 30, borderRadius: "8px", background: Colors.white }}
          >
            <CancelIcon sx={{ color: Colors.red, fontSize: 24 }} />
          </ButtonBase>
        </div>
        <div style={{ padding: "14px 16px 20px", display: "flex", flexDirection: "column", gap: 14 }}>
          <Row>
            <span style={{ fontWeight: 700, fontSize: 15, flexShrink: 0 }}>Amount</span>
            {AMOUNT_CHIPS.map((value, i) => (
              <Chip
                key={value}
                label={`₹${value}`}
                selected={i === state.amountIndex}
                background={returnColorShade100(i, key, state.amountIndex)}
                onTap={() => state.tapAmountChip(i)}
              />
            ))}
          </Row>
          <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
            <span style={{ fontWeight: 700, fontSize: 15, flex: 1 }}>Multiply</span>
            <SignCircle sign="-" colour={colour} onTap={() => state.tapMinus()} />
            <MultiplierField state={state} />
            <SignCircle sign="+" colour={colour} onTap={() => state.tapPlus()} />
          </div>
          <Row>
            {MULTIPLIER_CHIPS.map((value, i) => (
              <Chip
                key={value}
                label={`X${value}`}
                selected={i === state.multiplierIndex}
                background={returnColorMultiplyShade100(i, key, state.multiplierIndex)}
                onTap={() => state.tapMultiplierChip(i)}
              />
            ))}
          </Row>
          <Button
            fullWidth
            onClick={() => void state.confirmBet()}
            sx={{ ...buttonSx(returnButtonColor(key)), height: 48, color: Colors.white, fontWeight: 700, fontSize: 16 }}
          >
            {`Total Amount ₹${state.total}`}
          </Button>
        </div>
      </div>
      <SnackHost area={sheet.messages} fixed={false} />
    </Drawer>
  );
}
