/** What a text field asks of the phone keyboard besides its layout. */
export type Typing = "plain" | "memberId";

export interface TypingAttributes {
  autoCapitalize: "off" | "characters";
  autoCorrect: "off";
  spellCheck: false;
}

/**
 * Member ids are written in capitals ("ZT100318"), so their keyboard starts in capitals; every other
 * field leaves the case to the player. Nothing corrects or underlines what is typed, and nothing here
 * changes it: what is sent is what the keys gave.
 */
export function typingAttributes(typing: Typing = "plain"): TypingAttributes {
  return { autoCapitalize: typing === "memberId" ? "characters" : "off", autoCorrect: "off", spellCheck: false };
}
