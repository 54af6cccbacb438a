/*
 * Holds the rules texts of the two games as plain paragraph lists and shows either one in a
 * dialog. Both exported openers go through one builder, which lays out a coloured heading band, a
 * scrolling region with one paragraph per string, and a Close band in the same colour. The openers
 * differ only in colour, list and a small gap at the end. Nothing is computed from the game: the
 * amounts in the texts are literal, so a changed payout has to be edited in the strings
 * themselves.
 */
import type { CSSProperties } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import { openDialog } from "@/common/dialogs";
import type { Ctx, RouteHandle } from "@/common/navigation";
import { Colors } from "@/constant/palette";

/** Vov Ur's rules, paragraph by paragraph, as the player reads them (blanks included). */
export const VOV_UR_RULES: readonly string[] = [
  "1 minute 1 issue, 55 seconds to order, 5 seconds waiting for the draw. It opens all day. The total number of trade is 144 0 issues.",
  "If you spend 100 to trade, after deducting service fee 2%, contract amount : 98",
  "1. Select green: If the result shows 1,3,7,9 you will get (98*2)=196; If the result shows 5, you will get (98*1.5)=147",
  "2. Select red: If the result shows 2,4,6,8 you will get (98*2)=196; If the result shows 0, you will get (98*1.5)=147 ",
  "2. Select violet: If the result shows 0 or 5 you will get (98*4.5)=441",
  "3. Select number: If the result is same as the number selected you selected, you will get (98*9)=882",
  "4. Select big: If the result shows 5,6,7,8,9 you will get (98*2)=196",
  "5. Select small: If the result shows 0,1,2,3,4 you will get (98*2)=196",
];

/** Zez Ude's rules: what a block hash is, the kinds of USDT, and how the hash decides the draw. */
export const ZEZ_UDE_RULES: readonly string[] = [
  "What is a hash value?",
  "Anyone who knows the basics of Bitcoin will be exposed to a concept, a hash value. Every block keeps, in its header, the hash of the block that came before it, and that hash is the pointer that links the block back to its predecessor.",
  "Hash is the transliteration of English hash, and a hash value is the result of a hash function: the function takes an input of any length and turns it into an output whose length is always the same.",
  "Every hash function has the property that if the input value is the same, the output hash value is the same. Two different inputs may, very rarely, give the same hash, which is called a collision. Changing the input even a little gives a hash that has nothing in common with the one before. A hash is quick to check, yet in practice nobody can work back from it to the input.",
  "Therefore, the hash value of each block is unique, random, unbreakable, unforgeable, and once a block has joined the chain, its record cannot be tampered with.",
  "How many types of USDT are there?",
  "1. Omni-USDT based on the Bitcoin network, the deposit address is the BTC address, and the deposit and withdrawal go through the BTC network;",
  "2. ERC20-USDT based on the Ethereum ERC20 protocol, the deposit address is the ETH address, and the deposit and withdrawal go through the ETH network;",
  "3. TRC20-USDT based on TRON TRC20 protocol and TRX (TRON) network, the deposit address is the TRON address, and the deposit and withdrawal go through the TRON network.",
  "TrxHash is the TRC20-USDT Block hash based on the TRON TRC20 protocol and TRX (TRON) network. The last number is used as the result of the lottery to determine whether you have won the lottery (click Block Height to go to the public chain to query the unique Block hash)",
  "The rules of play are as follows:",
  "1. 1 lottery draw for 1 minute, purchase within 45 seconds, and the result cannot be purchased within 15 seconds before opening.",
  "2. Purchase All Day Unlock. The total number of purchases in one day is 1440.",
  "3. 3 points 1 time, 5 points 1 time, 10 points 1 time, the rules are the same as 1 point 1 time except the draw time is different.",
  "4. The last digit of the Block hash is used as the lottery result:",
  "Eg:",
  "If the hash value is **b569, the lottery result is 9",
  "Hash value **d14c, the lottery result is 4",
  "if you spend 100 to trade, after deducting service fee 2%, contract amount : 98",
  "(98 * 2) =196",
  "; if the result shows 5, you will get (98 * 2) = 196",
  "l choose red: if the result shows 2,4,6,8, you will get (98 * 2) = 196",
  "; if the result shows 0, you will get (98 * 2) = 196",
  "l choose purple: if the result shows 0 or 5, you will get (98 * 2) = 196",
  " l Select the number: If the result of opening is the same as the one you selected, you will get (98 * 2) = 196",
  "l Choose Big: if the result shows 5,6,7,8,9 you will get (98 * 2) = 196",
  "l Select Small: if the result shows 0,1,2,3,4 you will get (98 * 2) = 196",
];

/**
 * Style shared by the heading and the Close button, so that the two ends of the dialog match. The
 * corners follow the CSS order top-left, top-right, bottom-right, bottom-left: "20px 20px 0 0"
 * rounds the top edge for the heading and "0 0 20px 20px" the bottom edge for the button. With
 * flexShrink at 0 a band keeps its 50 px in the flex column instead of being squeezed when space
 * runs short.
 */
const band = (colour: string, corners: string): CSSProperties => ({
  width: "100%",
  height: 50,
  flexShrink: 0,
  backgroundColor: colour,
  borderRadius: corners,
  color: Colors.white,
  fontWeight: 700,
  fontSize: 16,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});

/**
 * The margin gives 10 px above and at the sides but none below, so paragraphs stand 10 px apart
 * and the last one ends flush with the scrolled content unless a spacer follows it.
 */
const paragraph: CSSProperties = {
  margin: "10px 10px 0",
  fontWeight: 700,
  fontSize: 14,
  color: Colors.black54,
  // Some paragraphs begin or end with a blank that is part of the text.
  whiteSpace: "pre-wrap",
};

/**
 * Builds the dialog for either game. Only the middle region scrolls, so the heading and Close stay
 * in view however long the list is: in a window 900 px high the region takes about 600 px and the
 * two bands 100 px more. The index serves as the paragraph key because the lists are constant and
 * never reordered. endGap adds a 10 px spacer after the last paragraph, hidden from assistive
 * technology since it carries no text.
 */
function howToPlay(ctx: Ctx, colour: string, rules: readonly string[], endGap: boolean): RouteHandle {
  // The content draws its own heading, so headingId has to stay on the h2 and ownHeading has to
  // stay set. The paper's 20px radius equals that of the bands, and its hidden overflow clips
  // whatever would stick out past the rounded corners. The width fills the space available up to
  // 520 px. The handle goes back to the caller unchanged.
  return openDialog(
    ctx,
    (close, headingId) => (
      <div style={{ display: "flex", flexDirection: "column" }}>
        <h2 id={headingId} style={{ ...band(colour, "20px 20px 0 0"), margin: 0 }}>
          How to play
        </h2>
        {/* Takes the focus so that a keyboard can scroll it. */}
        <div role="region" aria-label="Rules" tabIndex={0} style={{ height: "66.67vh", overflowY: "auto" }}>
          {rules.map((text, i) => (
            <p key={i} style={paragraph}>
              {text}
            </p>
          ))}
          {endGap && <div aria-hidden style={{ height: 10 }} />}
        </div>
        <ButtonBase onClick={close} style={band(colour, "0 0 20px 20px")}>
          Close
        </ButtonBase>
      </div>
    ),
    {
      dismissible: true,
      label: "How to play",
      ownHeading: true,
      backdrop: Colors.black45,
      paperSx: { backgroundColor: Colors.white, borderRadius: "20px", m: 2, width: "100%", maxWidth: 520, overflow: "hidden" },
    },
  );
}

/** Vov Ur's rules. */
export function showAlertForHowToPlay(ctx: Ctx): RouteHandle {
  // No end gap here, so the last rule touches the bottom of the scrolled area. The sums in this
  // list all start from 100 less the 2% fee, which is 98, as in 98*2=196.
  return howToPlay(ctx, Colors.black54, VOV_UR_RULES, false);
}

/** Zez Ude's rules. */
export function showAlertForHowToPlayTRX(ctx: Ctx): RouteHandle {
  // The end gap keeps the last of these 27 paragraphs 10 px clear of the Close band once the list
  // is scrolled to its end.
  return howToPlay(ctx, Colors.orange, ZEZ_UDE_RULES, true);
}
