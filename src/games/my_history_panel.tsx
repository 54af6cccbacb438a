import type { ReactElement } from "react";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import { useTheme } from "@mui/material/styles";
import { useStore } from "@/common/use_store";
import { Colors } from "@/constant/palette";
import { BetLines, OutcomeFigure, SlotBadge, type BadgeFill } from "@/common/bet_entry";
import { betOutcome, type MyGameHistoryDetailsRow } from "@/dashboard/controller/game_rows";
import { returnColor } from "./colour_rules";
import { PanelPager } from "./game_screen_parts";
import type { GameScreenState } from "./game_state";
import { usePageTurnTop } from "@/common/list/use_page_turn";

/** The badge of a bet: 0 and 5 carry violet too, so their badge is split across its middle. */
function badgeFill(slot: string): BadgeFill {
  if (slot === "0") return { backgroundImage: `linear-gradient(to bottom left, ${Colors.purple} 50%, ${Colors.red} 50%)` };
  if (slot === "5") return { backgroundImage: `linear-gradient(to bottom left, ${Colors.purple} 50%, ${Colors.green} 50%)` };
  return { backgroundColor: returnColor(slot) };
}

/**
 * One line of the order details: the label at the left, the value (with "₹" for the
 * rupee amounts) and up to two more values at the right; an empty extra value is left out.
 */
export function _myGameHistoryDetails(
  label: string,
  value: string,
  second: string,
  third: string,
  valueColour: string,
  secondColour: string,
  rupee: boolean,
  noRupee: boolean,
): ReactElement {
  // The rupee sign appears when rupee is set and noRupee is not, so noRupee wins if both are true.
  // The first value is drawn even when empty; the other two are left out on an empty text, but a
  // text such as "null" still shows. The third has no colour parameter and is drawn in orange.
  return (
    <div
      role="row"
      aria-label={label}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        backgroundColor: Colors.grey200,
        borderRadius: 10,
        padding: "8px 10px",
        margin: "4px 0",
        fontSize: 13,
      }}
    >
      <span role="rowheader" style={{ color: Colors.black }}>
        {label}
      </span>
      <span role="cell" style={{ display: "flex", gap: 10, textAlign: "right", overflowWrap: "anywhere", minWidth: 0 }}>
        <span style={{ color: valueColour }}>{rupee && !noRupee ? `₹${value}` : value}</span>
        {second !== "" && <span style={{ color: secondColour }}>{second}</span>}
        {third !== "" && <span style={{ color: Colors.orange }}>{third}</span>}
      </span>
    </div>
  );
}

/**
 * Codes are compared exactly, so "GV", "RV" and any unknown text end up as Violet.
 */
function colourWord(code: string): { word: string; colour: string } {
  if (code === "G") return { word: "Green", colour: Colors.green };
  if (code === "R") return { word: "Red", colour: Colors.red };
  return { word: "Violet", colour: Colors.purple };
}

/**
 * Works from the separately held details row, not from the list entry above it. The order of the
 * calls below is the order of the lines on screen.
 */
function Details({ details }: { details: MyGameHistoryDetailsRow }) {
  const t = (key: keyof MyGameHistoryDetailsRow) => details[key];
  // Just "Y" counts as won; another value gives Failed and minus the stake. With PROFIT 19.6 a win
  // reads "+₹19.6". That text already holds its rupee sign behind the plus or minus, so the
  // Win/Lose line passes false for rupee; true would give "₹+₹19.6".
  const won = t("WINSTATUS") === "Y";
  const result = colourWord(t("COLOR"));
  const black = Colors.black;
  return (
    <section aria-label="Order details" style={{ width: "100%" }}>
      <Divider sx={{ mx: "15px" }} />
      <div style={{ padding: "8px 15px" }}>
        <div style={{ fontSize: 20, fontWeight: 700, padding: "4px 0 8px" }}>Details</div>
        <div role="table" aria-label="Details">
          {_myGameHistoryDetails("Order number", t("ORDERNO"), "", "", black, black, false, false)}
          {_myGameHistoryDetails("Period", t("SRNO"), "", "", black, black, false, false)}
          {_myGameHistoryDetails("Purchase amount", t("Amount"), "", "", black, black, true, false)}
          {_myGameHistoryDetails("Amount after tax", t("TAXAMOUNT"), "", "", Colors.red, black, true, false)}
          {_myGameHistoryDetails("Tax", t("TAX"), "", "", black, black, true, false)}
          {_myGameHistoryDetails("Result", t("NUMBER"), result.word, t("SLOT"), black, result.colour, false, false)}
          {_myGameHistoryDetails("Select", t("WINSLOT"), "", "", black, black, false, false)}
          {_myGameHistoryDetails("Status", won ? "Succeed" : "Failed", "", "", won ? Colors.green : Colors.red, black, false, false)}
          {_myGameHistoryDetails(
            "Win/Lose",
            won ? `+₹${t("PROFIT")}` : `-₹${t("Amount")}`,
            "",
            "",
            won ? Colors.green : Colors.red,
            black,
            false,
            false,
          )}
          {_myGameHistoryDetails("Order time", t("GAMEDATE"), "", "", black, black, false, false)}
        </div>
      </div>
      <Divider sx={{ mx: "15px" }} />
    </section>
  );
}

/** The My History panel: one entry per bet of the player, its details under it when open, the pager. */
export function MyHistoryPanel({ state }: { state: GameScreenState }) {
  // Redraws with its state even when the screen around it does not.
  useStore(state, () => state.revision);
  const { panels } = state;
  const list = panels.myHistory;
  const top = usePageTurnTop<HTMLElement>(list.pageTurns);
  const theme = useTheme();
  // The lines of a dense list entry.
  const lines = { lineHeight: 1.43, timeColour: theme.palette.text.secondary };
  return (
    <section ref={top} aria-label="My History">
      <List dense disablePadding aria-label="My bets" sx={{ backgroundColor: Colors.white }}>
        {list.rows.map((row, i) => (
          // Rows carry no dependable id, and a new page replaces them all.
          <ListItem key={i} disablePadding divider sx={{ flexDirection: "column", alignItems: "stretch" }}>
            <ListItemButton alignItems="flex-start" onClick={() => panels.tapMyHistoryRow(i)}>
              <SlotBadge slot={row.SLOT} fill={badgeFill(row.SLOT)} style={{ marginRight: 12 }} />
              <BetLines period={row.SRNO} time={row.GAMEDATE} look={lines} />
              <OutcomeFigure outcome={betOutcome(row)} style={{ marginLeft: 8 }} />
            </ListItemButton>
            {panels.detailsShownFor(i) && panels.details && <Details details={panels.details} />}
          </ListItem>
        ))}
      </List>
      <PanelPager panels={panels} panel="mine" accent={Colors.blue} pale={Colors.grey300} />
    </section>
  );
}
