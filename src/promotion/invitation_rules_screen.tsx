/*
 * Draws a fixed page of numbered rules from the exported table, whose pairs flow one way through
 * the builder into one block each. The header date is the only state, and nothing is loaded. The
 * back button does not pop a route but calls replaceStackWith for PromotionScreen.
 */
import { useState } from "react";
import { replaceStackWith, type ScreenProps } from "@/common/navigation";
import { ScreenFrame } from "@/common/screen_frame";
import { headerDateNow } from "@/common/header_date";
import { Colors } from "@/constant/palette";

/** The five rules, word for word; rule 05 is one text of four lines. */
export const INVITATION_RULES: readonly (readonly [string, string])[] = [
  [
    "01",
    "There are 6 subordinate levels in inviting friends, if A invites B, then B is a level 1 subordinate of A. If B invites C, then C is a level 1 subordinate of B and also a level 2 subordinate of A. If C invites D, then D is a level 1 subordinate of C, at the same time a level 2 subordinate of B and also a level 3 subordinate of A.",
  ],
  [
    "02",
    "When inviting friends to register, you must send the invitation link provided or enter the invitation code manually so that your friends become your level 1 subordinates.",
  ],
  ["03", "The invitee registers via the inviter's invitation code and completes the deposit, shortly after that the commission will be received immediately."],
  [
    "04",
    "The calculation of yesterday's commission starts every morning at 01:00. After the commission calculation is completed, the commission is rewarded to the wallet and can be viewed through the commission collection record.",
  ],
  [
    "05",
    [
      "1.Commission rates vary depending on your agency level on that day",
      "2.Number of Teams: How many downline deposits you have to date.",
      "3.Team Deposits: The total number of deposits made by your downline in one day.",
      "4.Team Deposit: Your downline deposits within one day.",
    ].join("\n"),
  ],
];

/**
 * The section's label, such as "Rule 01", makes it a named region for assistive technology. Hidden
 * overflow keeps the coloured band inside the rounded corners.
 */
function RuleBlock({ number, text }: { number: string; text: string }) {
  // The paragraph needs pre-wrap: rule 05 is joined with "\n", and under normal white space its
  // four lines would run together into one.
  return (
    <section aria-label={`Rule ${number}`} style={{ borderRadius: 20, background: Colors.grey200, overflow: "hidden" }}>
      <div
        style={{
          height: 45,
          background: Colors.blue,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: Colors.white,
          fontSize: 26,
          fontWeight: 700,
        }}
      >
        {number}
      </div>
      <p style={{ margin: 0, padding: "12px 14px 14px", color: Colors.black, fontSize: 14, lineHeight: 1.45, whiteSpace: "pre-wrap" }}>{text}</p>
    </section>
  );
}

/** The content card: the five rule blocks in order. */
function buildInvitationDetailsUI() {
  // The number string doubles as the React key, so two entries in the table must not share one.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
      {INVITATION_RULES.map(([number, text]) => (
        <RuleBlock key={number} number={number} text={text} />
      ))}
    </div>
  );
}

/** A fixed page: no stored value, no connection check, no request. */
export default function InvitationRulesScreen({ ctx }: ScreenProps) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the value; later renders show the same date.
  const [headerDate] = useState(headerDateNow);
  return (
    <ScreenFrame title="Invitation Rules" headerDate={headerDate} cardTop={0.2} onBack={() => replaceStackWith(ctx, "PromotionScreen")}>
      {buildInvitationDetailsUI()}
    </ScreenFrame>
  );
}
