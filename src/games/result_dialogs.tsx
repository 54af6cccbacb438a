import type { CSSProperties } from "react";
import { DialogCloseButton, openDialog } from "@/common/dialogs";
import type { Ctx, RouteHandle } from "@/common/navigation";
import { Colors } from "@/constant/palette";

/**
 * Holds what differs between the two result dialogs. Positions, colours and the period line are
 * fixed in resultDialog, so a change there moves both.
 */
interface ResultLook {
  picture: string;
  /**
   * Serves twice: as the visible h2 and as the label given to openDialog.
   */
  heading: string;
  /**
   * The text is centred, so its leading blanks push the word to the right; they survive only
   * through keepBlanks.
   */
  caption: string;
  /** The result boxes' side and text size; the loss picture takes them a little larger. */
  box: number;
  /**
   * The words "Lottery Result" beside the boxes are drawn 3 larger than this: 14 for a win, 16 for
   * a loss.
   */
  boxText: number;
}

const WIN: ResultLook = {
  picture: "/assets/popup.png",
  heading: "Congratulations",
  caption: "   Bonus",
  box: 22,
  boxText: 11,
};

const LOSS: ResultLook = {
  picture: "/assets/loss_result.png",
  heading: "Sorry You Have Lost game",
  caption: "   LOSS",
  box: 26,
  boxText: 13,
};

/**
 * Leaves only the picture visible. Overflow is not set here because the two uses need opposite
 * values: visible for the close button of the result dialogs, hidden for the animation.
 */
const transparentPaper = {
  backgroundColor: "transparent",
  backgroundImage: "none",
  boxShadow: "none",
  borderRadius: "20px",
};

// Texts keep their blanks: the captions begin with three.
/** The dialog's distance from the screen's sides, which its picture is as wide as the screen allows within. */
const DIALOG_MARGIN = 32;

// Texts keep their blanks: the captions begin with three.
const keepBlanks: CSSProperties = { whiteSpace: "pre", margin: 0 };

function resultDialog(ctx: Ctx, look: ResultLook, colour: string, number: string, word: string, amount: string, period: string): RouteHandle {
  const boxStyle: CSSProperties = {
    minWidth: look.box,
    height: look.box,
    padding: "0 4px",
    boxSizing: "border-box",
    borderRadius: 4,
    backgroundColor: Colors.orange,
    color: Colors.white,
    fontWeight: 700,
    fontSize: look.boxText,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return openDialog(
    ctx,
    (close, headingId) => (
      <div style={{ position: "relative", width: "100%", height: 450 }}>
        <div style={{ position: "absolute", inset: 0, borderRadius: 20, overflow: "hidden" }}>
          <img src={look.picture} alt="" style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }} />
        </div>
        <div
          style={{
            position: "absolute",
            inset: 0,
            paddingTop: 140,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
            fontWeight: 700,
          }}
        >
          <h2 id={headingId} style={{ margin: 0, color: Colors.white, fontStyle: "italic", fontSize: 22 }}>{look.heading}</h2>
          <div style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 16 }}>
            <span style={{ color: Colors.white, fontSize: look.boxText + 3 }}>Lottery Result</span>
            <ul aria-label="Lottery Result" style={{ display: "flex", gap: 4, listStyle: "none", margin: 0, padding: 0 }}>
              {[colour, number, word].map((t, i) => (
                <li key={i} style={boxStyle}>
                  {t}
                </li>
              ))}
            </ul>
          </div>
          <div style={{ height: 60, flexShrink: 0 }} />
          <p style={{ ...keepBlanks, color: Colors.red, fontSize: 18 }}>{look.caption}</p>
          <p style={{ ...keepBlanks, color: Colors.red, fontSize: 30 }}>{`₹${amount}`}</p>
          <div style={{ height: 40, flexShrink: 0 }} />
          <p style={{ margin: 0, whiteSpace: "pre-wrap", color: Colors.white, fontSize: 15 }}>{`Period 1 Minute ${period}`}</p>
        </div>
        <DialogCloseButton onClick={close} top={30} right={25} edge={DIALOG_MARGIN} />
      </div>
    ),
    {
      dismissible: true,
      label: look.heading,
      ownHeading: true,
      backdrop: Colors.black45,
      // As wide as the screen allows while the close button, which stands outside the picture, stays on it.
      paperSx: { ...transparentPaper, overflow: "visible", m: `${DIALOG_MARGIN}px`, width: `calc(100vw - ${2 * DIALOG_MARGIN}px)`, maxWidth: 520 },
    },
  );
}

/** The win dialog: what was drawn, the amount won and the period. */
export function showAlertForStopRegistration(
  ctx: Ctx,
  colour: string,
  number: string,
  word: string,
  amount: string,
  period: string,
): RouteHandle {
  return resultDialog(ctx, WIN, colour, number, word, amount, period);
}

/** The loss dialog: what was drawn, the amount lost and the period. */
export function showAlertForLoss(ctx: Ctx, colour: string, number: string, word: string, amount: string, period: string): RouteHandle {
  return resultDialog(ctx, LOSS, colour, number, word, amount, period);
}

/** The number animation while "Random" draws a digit; its caller closes it. */
export function showAlertForRandomNumber(ctx: Ctx): RouteHandle {
  // The content ignores the close callback and has no button, so the caller needs the returned
  // handle to end the animation.
  return openDialog(
    ctx,
    () => <img src="/assets/number_count.gif" alt="Drawing a number" style={{ display: "block", maxWidth: "80vw" }} />,
    {
      dismissible: true,
      label: "Random number",
      backdrop: Colors.black45,
      paperSx: { ...transparentPaper, overflow: "hidden", m: 0 },
    },
  );
}
