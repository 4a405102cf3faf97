// The style sheets of the simulation and of the validation of a partial renegotiation.
import { StyleSheet } from 'react-native';
import { blend, readableOn } from '@/components/theme/contrast';
import { bgColor, color, colorBgWhite, palette, PANEL_VEIL_ALPHA, space } from '@/components/theme/AppTheme';

// The panels darken the brand background; their titles keep the main colour where it reads there.
const panelGround = blend(palette.black, PANEL_VEIL_ALPHA, bgColor) ?? bgColor;
/** The footer's icon and text: the background colour, made readable on the main colour. */
export const buttonInk = readableOn(bgColor, color);

/**
 * Padding sits on content rather than scroll, so it moves with the figures while scroll fills the
 * height left to it. In a row only rowValue may shrink, so a long value wraps to the right of its
 * label instead of running out of the row.
 */
export const simulacaoStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: space.lg },
  heading: { fontSize: 20, fontWeight: 'bold', color, marginVertical: space.md, textAlign: 'center' },
  summary: { backgroundColor: palette.surface, borderRadius: 8, padding: space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs },
  rowLabel: { fontSize: 15, color: palette.strongText },
  rowValue: { fontSize: 15, fontWeight: 'bold', color: palette.text, flexShrink: 1, textAlign: 'right' },
  box: { padding: space.md, marginBottom: space.md },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  boxAmount: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  boxText: { fontSize: 14, color: palette.mutedText },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: 18, fontWeight: 'bold', color: colorBgWhite, marginLeft: space.sm },
});

/**
 * Title and text colours are computed against panelGround, the blended colour behind the panels,
 * so a change to the panel's background needs the same change there or the contrast is worked out
 * for the wrong ground. The warning box and the footer bar paint palette.surface over whatever
 * lies behind them, so the warning keeps a fixed colour. The button pairs the main colour with
 * buttonInk, which is derived from it; change one and the other must still be computed from it.
 */
export const confirmarIgnorarFaturasStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  scroll: { flex: 1 },
  content: { padding: space.md },
  panel: { backgroundColor: palette.panelVeil, borderRadius: 8, padding: space.md, marginBottom: space.lg },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: readableOn(color, panelGround), marginBottom: space.sm },
  warningBox: { backgroundColor: palette.surface, borderRadius: 6, padding: space.md, marginVertical: space.sm },
  warning: { fontWeight: 'bold', color: palette.partialWarning, textAlign: 'center' },
  text: { color: readableOn(palette.text, panelGround), marginBottom: space.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginVertical: space.sm },
  footerBar: { backgroundColor: palette.surface, padding: space.sm },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: color, borderRadius: 6, paddingVertical: space.md },
  buttonText: { fontWeight: 'bold', fontSize: 16, color: buttonInk, marginLeft: space.sm },
});
