import type { ViewStyle } from 'react-native';
import { blend, readableOn } from './contrast';

/** Colours that do not come from the brand, by what they mean on screen. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on light surfaces. */
  text: '#000000',
  /** Titles and the secondary line of a card. */
  strongText: '#333333',
  secondaryText: '#555555',
  /** Small print beside the main figure of a row. */
  mutedText: '#757575',
  /** Icons and texts that cannot be used now. */
  disabledInk: 'grey',
  /** The lines under the title of a notice. */
  quietText: 'grey',
  /** Cards, rows, dialogs. */
  surface: '#FFFFFF',
  /** Cards on a white brand background, so they still stand out. */
  surfaceOnWhite: '#F0F0F0',
  /** A light dialog that sets itself apart from white fields (the usage range filter). */
  dialogSurface: '#F4F4F4',
  /** The bar behind a footer button. */
  footerBar: '#E3E2E1',
  border: '#CCCCCC',
  divider: '#DDDDDD',
  separator: '#999999',
  /** Errors and destructive actions (reads at 4.5:1 on white). */
  danger: '#D50000',
  /** A danger strip with white text on it. */
  dangerSurface: '#D32F2F',
  /** Red text on white that stays readable (contrast above 4.5:1). */
  dangerText: '#C62828',
  /** A failure notice inside a screen: its light red box, its border and its text. */
  alertSurface: '#FFF5F5',
  alertBorder: '#FEB2B2',
  alertText: readableOn('#E53E3E', '#FFF5F5'),
  /** A blue action button with white text on it (darkened just enough to read at 4.5:1). */
  actionFill: readableOn('#3182CE', '#FFFFFF'),
  /** Behind a modal or the loading overlay. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** A translucent edge that shows on coloured backgrounds. */
  veilLight: 'rgba(255,255,255,0.3)',
  /** The small star beside a ticket's rating. */
  ratingStar: '#fcc603',
  /** A check that passed, and one that failed (connection test rows). */
  checkPassed: 'green',
  checkFailed: 'red',
  /** Phone lines: the status pills (white text on them) and the card of a line whose usage query failed. */
  linha: {
    /** The pills' green darkened just enough for white text on it (contrast 4.5:1). */
    ativa: '#39833C',
    inativa: '#c0190c',
    falhaSurface: '#E0E0E0',
    /** The failed card's texts, the grey darkened just enough to read on its surface. */
    falhaText: '#616161',
    falhaIcon: '#999999',
    /** Behind the usage history on a white brand background. */
    historicoFundo: '#F5F5F5',
  },
  status: {
    paid: '#057200',
    overdue: '#d80000',
    awaiting: '#B35C00',
    paidWithDiscount: '#01579B',
    /** The awaiting orange darkened to keep white text on it readable (contrast above 4.5:1). */
    awaitingSurface: '#B35C00',
  },
  /** The full-screen camera: black around the picture, grey round buttons, the shutter's ring. */
  camera: {
    background: '#000000',
    button: '#5F5F5F',
    buttonDisabled: '#777777',
    shutterRing: '#bababa',
    shutterBusy: 'red',
    cancel: '#FF0000',
    confirm: '#22C01A',
  },
  /** Past renegotiations by status: the strip at a card's edge (texts take `renegotiationInk`). */
  renegotiation: { aguardando: '#ff8300', cancelado: '#808080', pago: '#057200', vencido: '#d80000', outro: '#000000' },
  /** The small print of a past renegotiation's card. */
  historyText: '#777777',
  /** The warning that not every overdue invoice can be renegotiated. */
  partialWarning: '#D81E00',
  /** Panels laid over the brand background, darkening it. */
  panelVeil: 'rgba(0,0,0,0.1)',
  /** The spinner below a list while its next page loads. */
  moreSpinner: '#0000ff',
} as const;

/** How much `panelVeil` darkens what lies under it. */
export const PANEL_VEIL_ALPHA = 0.1;

// Judged on the light grey of cards on a white brand, so they read on plain white cards too.
const onWhite = (ink: string) => readableOn(ink, palette.surfaceOnWhite);

/** The status colours as text on cards: the same hue, darkened where it reads under 4.5:1. */
export const renegotiationInk = {
  aguardando: onWhite(palette.renegotiation.aguardando),
  cancelado: onWhite(palette.renegotiation.cancelado),
  pago: onWhite(palette.renegotiation.pago),
  vencido: onWhite(palette.renegotiation.vencido),
  outro: palette.renegotiation.outro,
  /** `historyText`, readable on white. */
  muted: onWhite(palette.historyText),
};

/** Shadows by role; `elevation` is the Android twin of the iOS and browser shadow. */
export const shadows = {
  /** A raised button face. */
  raised: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3, elevation: 2 },
  /** A card that leads somewhere. */
  card: { shadowColor: '#000', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 1, shadowRadius: 5, elevation: 4 },
  /** A row of a list. */
  row: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 2, elevation: 2 },
  /** A menu tile. */
  tile: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.5, elevation: 2 },
} satisfies Record<string, ViewStyle>;

/** The spacing steps margins and paddings are taken from. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 30 } as const;

/** What a translucent surface on the brand background needs to keep its contrast. */
export interface BrandSurfaces {
  /** Menu tiles and round toolbar buttons. */
  tileFill: string;
  /** Own-menu tiles keep the darker fill on white backgrounds too. */
  ownTileFill: string;
  /** Icons on those tiles. */
  tileInk: string;
  /** Titles on those tiles: the ink, made readable on the darker of the two fills. */
  tileText: string;
  /** The dots of pages not shown. */
  inactiveDot: string;
}

export function brandSurfaces(theme: { color: string; bgColor: string; isWhiteBgColor: boolean; isBlackBgColor: boolean }): BrandSurfaces {
  const { color, bgColor, isWhiteBgColor, isBlackBgColor } = theme;
  const tileInk = isWhiteBgColor ? color : '#FFF';
  const darkestFill = (isBlackBgColor ? blend('#FFFFFF', 0.12, bgColor) : blend('#000000', 0.18, bgColor)) ?? bgColor;
  return {
    tileFill: isBlackBgColor ? 'rgba(255,255,255,0.12)' : isWhiteBgColor ? 'rgba(0,0,0,0.12)' : 'rgba(0,0,0,0.18)',
    ownTileFill: isBlackBgColor ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.18)',
    tileInk,
    tileText: readableOn(tileInk, darkestFill),
    inactiveDot: isWhiteBgColor ? 'rgba(191, 191, 191, 0.3)' : 'rgba(255,255,255,0.3)',
  };
}
