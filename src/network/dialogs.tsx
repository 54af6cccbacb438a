/*
 * Builds three dialogs, each by handing openDialog a render function and a set of options, and
 * returns the route handle that comes back. The render function receives a close callback, wired
 * here to the OK or Cancel button, and a heading id that goes on the dialog's own h2, since each
 * passes ownHeading. Only the logout dialog starts further work: its second button runs
 * logOutUser, which ends on the sign-in screen.
 */
import Button from "@mui/material/Button";
import { openDialog } from "@/common/dialogs";
import { HIT_AREA } from "@/common/hit_area";
import { DIALOG_NAMES } from "@/common/ui_port";
import type { Ctx, RouteHandle } from "@/common/navigation";
import { Colors, mainActionColor } from "@/constant/palette";
import { logOutUser } from "./exits";

/** The "OK" button of the no-internet and sign-up dialogs. */
function OkButton({ onClick }: { onClick: () => void }) {
  // The hover rule repeats the resting background, because MUI's text button otherwise swaps in
  // its own faint hover tint, on which the white label would be hard to read.
  return (
    <Button
      className={HIT_AREA}
      onClick={onClick}
      sx={{
        backgroundColor: mainActionColor,
        color: Colors.white,
        fontFamily: "OpenSans, sans-serif",
        fontWeight: 700,
        fontSize: 14,
        letterSpacing: "1.5px",
        borderRadius: "5px",
        textTransform: "none",
        "&:hover": { backgroundColor: mainActionColor },
      }}
    >
      OK
    </Button>
  );
}

export function showAlertForNoInternet(ctx: Ctx): RouteHandle {
  // The picture serves as a mask over a filled box: its opaque parts give the shape and Colors.red
  // gives the colour. The icon is hidden from screen readers because the heading already says the
  // same.
  return openDialog(
    ctx,
    (close, headingId) => (
      <div style={{ padding: 20, display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
        <div
          aria-hidden
          style={{
            width: 100,
            height: 100,
            backgroundColor: Colors.red,
            WebkitMask: "url(/assets/no_internet.png) center / contain no-repeat",
            mask: "url(/assets/no_internet.png) center / contain no-repeat",
          }}
        />
        <h2 id={headingId} style={{ margin: 0, textAlign: "center", fontSize: 16, fontWeight: 400 }}>
          No Internet Connection !!!
        </h2>
        <div style={{ alignSelf: "flex-end" }}>
          <OkButton onClick={close} />
        </div>
      </div>
    ),
    { dismissible: true, label: DIALOG_NAMES.noInternet, ownHeading: true, paperSx: { backgroundColor: Colors.white } },
  );
}

/**
 * Logout does not call close. logOutUser first waits for the store to load, clears it and waits
 * until that has been saved, and only then replaces the route stack; void drops its promise, as a
 * click handler has nothing to wait for.
 */
export function showAlertDialogLogout(ctx: Ctx): RouteHandle {
  return openDialog(
    ctx,
    (close, headingId) => (
      <div style={{ padding: "20px 24px 8px" }}>
        <h2 id={headingId} style={{ margin: "0 0 16px", fontSize: 20, fontWeight: 700, color: Colors.black }}>Alert Dialog</h2>
        <p style={{ margin: "0 0 16px" }}>Do you want to logout?</p>
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
          <Button className={HIT_AREA} onClick={close} sx={{ color: mainActionColor, textTransform: "none" }}>
            Cancel
          </Button>
          <Button
            className={HIT_AREA}
            onClick={() => void logOutUser(ctx)}
            sx={{ color: mainActionColor, textTransform: "none" }}
          >
            Logout
          </Button>
        </div>
      </div>
    ),
    { dismissible: true, label: DIALOG_NAMES.logout, ownHeading: true },
  );
}

/**
 * The id is rendered as a React text child, so characters such as "<" in it show as written and
 * are not read as markup.
 */
export function showAlertForSuccessRegistration(ctx: Ctx, userId: string): RouteHandle {
  return openDialog(
    ctx,
    (close, headingId) => (
      <div style={{ padding: 20, display: "flex", flexDirection: "column", gap: 16, background: Colors.white }}>
        <h2 id={headingId} style={{ margin: 0, textAlign: "center", color: Colors.green, fontSize: 20 }}>Registration Successfully !!!</h2>
        <p style={{ margin: 0 }}>{`User ID : ${userId}`}</p>
        <div style={{ alignSelf: "flex-end" }}>
          <OkButton onClick={close} />
        </div>
      </div>
    ),
    { dismissible: true, label: DIALOG_NAMES.registration, ownHeading: true, paperSx: { backgroundColor: Colors.white } },
  );
}
