/*
 * Draws the home lobby from a `MainDashBoardWindowState` and passes taps back to it. The small
 * components here keep no state of their own: they take their look and an `onTap` from the screen.
 * Data comes down through `state.banners`, `state.selected` and `state.lotteryShown`, while a tap
 * calls a state method that opens a screen or dialog, launches the web site or changes the
 * selection. A category tap therefore changes both the highlighted tile and whether the game cards
 * are rendered.
 */
import { useId, type ReactNode } from "react";
import DownloadIcon from "@mui/icons-material/Download";
import LocalActivityIcon from "@mui/icons-material/LocalActivity";
import CardGiftcardIcon from "@mui/icons-material/CardGiftcard";
import HomeIcon from "@mui/icons-material/Home";
import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import SettingsIcon from "@mui/icons-material/Settings";
import type { ScreenProps } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { Carousel } from "@/common/carousel";
import { HIT_AREA } from "@/common/hit_area";
import { CachedNetworkImage } from "@/common/cached_network_image";
import { Colors } from "@/constant/palette";
import { Sb } from "@/constant/sb_handler";
import { CATEGORIES, MainDashBoardWindowState, type Category } from "./main_dashboard_state";

/**
 * `selected` is worked out by the parent, which compares `state.selected` with this tile's label,
 * so two tiles cannot be selected at once. It changes the look, from a pale circle to a stronger
 * blue rounded square, and `aria-pressed` tells assistive technology the same.
 */
function CategoryTile({ label, picture, selected, onTap }: { label: Category; picture: string; selected: boolean; onTap: () => void }) {
  // The picture has an empty `alt`, so the button's accessible name is the label alone, for
  // example "Casino". The tests find the tile by that name.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      style={{ background: "none", border: 0, padding: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 4, cursor: "pointer" }}
    >
      <span
        style={{
          width: 70,
          height: 70,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: selected ? Colors.blue : Colors.blue100,
          borderRadius: selected ? 10 : "50%",
        }}
      >
        <img src={picture} alt="" style={{ width: 44, height: 44 }} />
      </span>
      <span style={{ color: Colors.black, fontSize: 12 }}>{label}</span>
    </button>
  );
}

/** A game card: the title names the button, the two lines describe it. */
function GameCard(p: { background: string; title: string; lines: [string, string]; picture: string; onTap: () => void }) {
  // Each card needs its own id, because two are on the page together and a fixed id would let both
  // buttons point at the first card's lines.
  const linesId = useId();
  // The two lines are `aria-hidden`, which keeps them out of the button's name, so it stays "Vov
  // Ur" and not the title run together with the lines. `aria-describedby` may still refer to
  // hidden content, so they are read as the description.
  return (
    <button
      type="button"
      onClick={p.onTap}
      aria-describedby={linesId}
      style={{
        width: "100%",
        height: 150,
        border: 0,
        borderRadius: 12,
        padding: "0 12px 0 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: `url(${p.background}) center / cover no-repeat`,
        color: Colors.white,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ fontSize: 24, fontWeight: 700 }}>{p.title}</span>
        <span id={linesId} aria-hidden style={{ display: "flex", flexDirection: "column", gap: 4, fontSize: 14 }}>
          <span>{p.lines[0]}</span>
          <span>{p.lines[1]}</span>
        </span>
      </span>
      <img src={p.picture} alt="" style={{ width: 120, height: 120 }} />
    </button>
  );
}

/**
 * `color` is set on the button and inherited by the icon, while the label sets its own grey, so
 * only the icon shows the entry's colour. `flex: 1` with no fixed width lets the entries share the
 * bar evenly.
 */
function BarButton({ label, icon, color, onTap }: { label: string; icon: ReactNode; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, background: "none", border: 0, display: "flex", flexDirection: "column", alignItems: "center", color, padding: "6px 0", cursor: "pointer" }}
    >
      {icon}
      <span style={{ fontSize: 11, color: Colors.grey }}>{label}</span>
    </button>
  );
}

/**
 * The home lobby: banners, categories, the two game cards and the bottom bar. The
 * app bar and the bottom bar stand still; the content between them scrolls.
 */
export function MainDashBoardWindow({ ctx }: ScreenProps) {
  // The state is made by a factory that binds it to this screen's `ctx`, which its methods need to
  // open screens and dialogs. Values such as `lotteryShown` are read afresh on each render, so
  // they follow `selected` without a copy being kept here.
  const state = useScreenState(() => new MainDashBoardWindowState(ctx));
  // Handler for the Home entry: the user is already on that screen, so a tap must not push a
  // second lobby.
  const nothing = () => {};
  // The column is as tall as the visible viewport, and the header and nav do not shrink, so `main`
  // gets the rest: in a 700px viewport, 644px less the height of the nav. `overscrollBehaviorY`
  // keeps a scroll that reaches its end from moving the page behind. With no banners the carousel
  // is left out altogether. Indexes work as banner keys because the state only appends to the
  // list, so an address never changes position. The Lottery heading stands outside the
  // `lotteryShown` condition and stays when the cards go.
  return (
    <div style={{ height: "100dvh", display: "flex", flexDirection: "column", background: Colors.white }}>
      <header style={{ height: 56, flexShrink: 0, background: Colors.blue, display: "flex", alignItems: "center", padding: "0 8px" }}>
        <img src="/assets/logo-bg.png" alt="ZANTRIVO logo" style={{ width: 40, height: 40 }} />
        <h1 style={{ flex: 1, textAlign: "center", margin: 0, color: Colors.yellow, fontSize: 20, fontWeight: 700 }}>ZANTRIVO</h1>
        <button
          type="button"
          aria-label="Web site"
          className={HIT_AREA}
          onClick={() => void state._launchURL()}
          style={{ background: "none", border: 0, color: Colors.orange, width: 40, height: 40, cursor: "pointer" }}
        >
          <DownloadIcon />
        </button>
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", padding: "10px 12px 16px" }}>
        {state.banners.length > 0 && (
          <Carousel
            label="Banners"
            items={state.banners.map((url, i) => (
              <CachedNetworkImage key={i} url={url} alt="Banner" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
            ))}
          />
        )}
        {Sb.h15}
        <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", rowGap: 12, justifyItems: "center" }}>
          {CATEGORIES.map((c) => (
            <CategoryTile
              key={c.label}
              label={c.label}
              picture={c.picture}
              selected={state.selected === c.label}
              onTap={() => state._buildGameType(c.label)}
            />
          ))}
        </div>
        {Sb.h15}
        <h2 style={{ margin: "0 0 10px", color: Colors.black, fontSize: 18, fontWeight: 700 }}>Lottery</h2>
        {state.lotteryShown && (
          <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
            <GameCard
              background="/assets/win/win_go_bg.png"
              title="Vov Ur"
              lines={["Guess number", "Green/Red/Purple to win"]}
              picture="/assets/game/lotterycategory_1.png"
              onTap={() => state.openVovUr()}
            />
            <GameCard
              background="/assets/game/game_category9.png"
              title="Zez Ude"
              lines={["Guess number", "Green/Red/Violet to win"]}
              picture="/assets/game/lottory_category_2.png"
              onTap={() => state.openZezUde()}
            />
          </div>
        )}
      </main>
      <nav
        aria-label="Main"
        style={{
          flexShrink: 0,
          display: "flex",
          background: Colors.white,
          boxShadow: "0 -1px 4px rgba(0,0,0,0.12)",
        }}
      >
        <BarButton label="Activity" icon={<LocalActivityIcon />} color={Colors.orange} onTap={() => state.openActivity()} />
        <BarButton label="Promotion" icon={<CardGiftcardIcon />} color={Colors.green} onTap={() => state.openPromotion()} />
        <BarButton label="Home" icon={<HomeIcon />} color={Colors.blue} onTap={nothing} />
        <BarButton label="Wallet" icon={<AccountBalanceWalletIcon />} color={Colors.grey} onTap={() => state.openWallet()} />
        <BarButton label="Account" icon={<SettingsIcon />} color={Colors.purple} onTap={() => state.openAccount()} />
      </nav>
    </div>
  );
}

/**
 * The same component is also the default export, which is the one `React.lazy` takes from a module
 * that is loaded on demand.
 */
export default MainDashBoardWindow;
