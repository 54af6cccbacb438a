import { useId, type CSSProperties, type ReactNode } from "react";
import Dialog from "@mui/material/Dialog";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import CloseIcon from "@mui/icons-material/Close";
import { settings } from "@/platform/config";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import type { Ctx, RouteHandle } from "./navigation";
import { DIALOG_NAMES } from "./ui_port";
import { _launchURL } from "./launch";
import { HIT_AREA, hitMargin, hitRoom } from "./hit_area";

/** Read by screen readers, not drawn. */
export const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

export interface DialogOptions {
  dismissible: boolean;
  /** The route's name; the dialog's own name unless the drawing has a heading. */
  label: string;
  /**
   * The drawing has a visible heading, which names the dialog, and puts the given id
   * on it; otherwise the dialog gets a heading reading `label` that only screen readers read.
   */
  ownHeading?: boolean;
  paperSx?: Record<string, unknown>;
  backdrop?: string;
}

function RouteDialog({ ctx, close, draw, options }: { ctx: Ctx; close: () => void; draw: (close: () => void, headingId: string) => ReactNode; options: DialogOptions }) {
  const headingId = useId();
  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        // Escape is the back button's twin on a keyboard: the route stack decides.
        if (reason === "escapeKeyDown") return void ctx.nav.back();
        if (reason === "backdropClick" && !options.dismissible) return;
        close();
      }}
      aria-labelledby={headingId}
      slotProps={{
        paper: { sx: options.paperSx ?? {} },
        backdrop: { sx: { backgroundColor: options.backdrop ?? "rgba(0,0,0,0.54)" } },
      }}
    >
      {!options.ownHeading && (
        <h2 id={headingId} style={visuallyHidden}>
          {options.label}
        </h2>
      )}
      {draw(close, headingId)}
    </Dialog>
  );
}

/**
 * Opens a dialog as a route on the stack; a tap outside closes it when dismissible.
 * Closed, it gives the keyboard focus back to the control that had it.
 */
export function openDialog(ctx: Ctx, draw: (close: () => void, headingId: string) => ReactNode, options: DialogOptions): RouteHandle {
  return ctx.nav.push({
    kind: "dialog",
    name: options.label,
    render: (close, routeCtx) => <RouteDialog ctx={routeCtx} close={close} draw={draw} options={options} />,
  });
}

/** The content of the waiting dialog: a red spinner in a 100 by 100 box. */
export function getProgressDialog(): ReactNode {
  return (
    <div style={{ width: 100, height: 100, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress size={36} thickness={2.4} aria-label="Loading" sx={{ color: Colors.red, transform: "scale(1.5)" }} />
    </div>
  );
}

/** The modal waiting dialog; a tap outside does not close it, the back gesture does. */
export function showDialogCircular(ctx: Ctx): RouteHandle {
  return openDialog(ctx, () => getProgressDialog(), {
    dismissible: false,
    label: DIALOG_NAMES.progress,
    paperSx: { backgroundColor: "transparent", boxShadow: "none" },
  });
}

/** The close button's size as drawn: a small icon button with a small icon. */
const CLOSE_SIZE = 30;

/**
 * The red round close button that stands out over a picture dialog's top-right corner, `top`
 * above it and `right` to its right. Where the screen is too narrow for that, it comes in just
 * so far that its tap area stays on the screen (the dialog is centred across it). A dialog that
 * keeps its picture `edge` from the screen's side says so: the button then stays where it is
 * and its tap area takes from the other side what the screen's edge leaves it.
 */
export function DialogCloseButton({ onClick, top, right, edge }: { onClick: () => void; top: number; right: number; edge?: number }) {
  const room = edge === undefined ? undefined : edge - right;
  return (
    <IconButton
      aria-label="Close"
      className={HIT_AREA}
      style={room === undefined ? undefined : hitRoom({ right: room })}
      onClick={onClick}
      size="small"
      sx={{
        position: "absolute",
        top: -top,
        right: room === undefined ? `calc(-1 * min(${right}px, (100vw - 100%) / 2 - ${hitMargin(CLOSE_SIZE)}px))` : -right,
        backgroundColor: Colors.red,
        color: Colors.white,
        "&:hover": { backgroundColor: Colors.red },
      }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}

/** A picture dialog with a red close button over its top-right corner. */
function pictureDialog(ctx: Ctx, label: string, picture: ReactNode, closeOffset: { top: number; right: number }): RouteHandle {
  return openDialog(
    ctx,
    (close) => (
      <div style={{ position: "relative" }}>
        <div style={{ borderRadius: 20, overflow: "hidden" }}>{picture}</div>
        <DialogCloseButton onClick={close} top={closeOffset.top} right={closeOffset.right} />
      </div>
    ),
    {
      dismissible: true,
      label,
      backdrop: Colors.black45,
      paperSx: { backgroundColor: "transparent", boxShadow: 10, borderRadius: "20px", overflow: "visible", m: 2 },
    },
  );
}

export function showAlertForComingSoon(ctx: Ctx): RouteHandle {
  return pictureDialog(
    ctx,
    DIALOG_NAMES.comingSoon,
    <div style={{ width: "90vw", maxWidth: 520, height: 280, display: "flex", background: Colors.white }}>
      <img src="/assets/Coming_Soon_1.jpg" alt="Coming soon" style={{ width: "100%", height: "100%", objectFit: "contain" }} />
    </div>,
    { top: 25, right: 28 },
  );
}

export function showAlertForOffer(ctx: Ctx): RouteHandle {
  return pictureDialog(
    ctx,
    DIALOG_NAMES.offer,
    <img src={settings.offerPictureUrl} alt="Offer" style={{ display: "block", width: "80vw", maxWidth: 480, objectFit: "cover" }} />,
    { top: 30, right: 30 },
  );
}

const updateText = { color: Colors.black, fontSize: 14, margin: 0 } as const;

/** The update notice, in the iOS look; "UPDATE NOW" opens the download page and leaves it open. */
export function showAlertForUpdateAPP(ctx: Ctx): RouteHandle {
  return openDialog(
    ctx,
    (_close, headingId) => (
      <div style={{ width: 270, padding: "0 16px 8px", textAlign: "center", display: "flex", flexDirection: "column", alignItems: "center" }}>
        {Sb.h20}
        <h2 id={headingId} style={{ ...updateText, fontSize: 16, fontWeight: 700 }}>
          Update app?
        </h2>
        {Sb.h10}
        <p style={updateText}>A new version of ZANTRIVO is available Version 1.0.3 is now available-you have 1.0.1.</p>
        {Sb.h10}
        <p style={updateText}>Would you like to update it now?</p>
        {Sb.h10}
        <p style={updateText}>ZANTRIVO with add on features, modification and bug fixes in this version 1.0.3</p>
        {Sb.h10}
        <button
          type="button"
          className={HIT_AREA}
          onClick={() => void _launchURL()}
          style={{ background: "none", border: 0, color: Colors.blue, fontSize: 18, fontWeight: 700, padding: 8, cursor: "pointer" }}
        >
          UPDATE NOW
        </button>
      </div>
    ),
    {
      dismissible: true,
      label: DIALOG_NAMES.update,
      ownHeading: true,
      backdrop: Colors.black45,
      paperSx: { borderRadius: "14px", backgroundColor: "rgba(249,249,249,0.94)", m: 2 },
    },
  );
}
