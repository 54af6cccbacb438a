/** Colours of the material palette used by the screens, by their material names. */
export const Colors = {
  white: "#FFFFFF",
  black: "#000000",
  black54: "rgba(0, 0, 0, 0.54)",
  black45: "rgba(0, 0, 0, 0.45)",
  black12: "rgba(0, 0, 0, 0.12)",
  white24: "rgba(255, 255, 255, 0.24)",
  red: "#F44336",
  red100: "#FFCDD2",
  green: "#4CAF50",
  green100: "#C8E6C9",
  green200: "#A5D6A7",
  blue: "#2196F3",
  blue50: "#E3F2FD",
  blue100: "#BBDEFB",
  blue800: "#1565C0",
  blueAccent: "#448AFF",
  purple: "#9C27B0",
  purple100: "#E1BEE7",
  purpleAccent: "#E040FB",
  orange: "#FF9800",
  orange200: "#FFCC80",
  orangeAccent: "#FFAB40",
  orangeAccent100: "#FFD180",
  indigoAccent: "#536DFE",
  yellow: "#FFEB3B",
  grey: "#9E9E9E",
  grey200: "#EEEEEE",
  grey300: "#E0E0E0",
  grey500: "#9E9E9E",
} as const;

/** The main action colour (0xFF717ADC). */
export const mainActionColor = "#717ADC";

/** The header gradient of the common frame and the game screens. */
export const headerGradient =
  "linear-gradient(to bottom left, #7AA1DC 10%, #6BAAF1 50%, #0F50DC 70%, #1531BE 90%)";
