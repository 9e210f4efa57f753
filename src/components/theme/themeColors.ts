import { useContext } from 'react';
import { COLOR } from '../../api/AppConstants';
import { DarkModeContext } from './DarkModeContext';

/** The colours of one scheme, by role: screens ask for a role, never for dark or light. */
export interface ThemeColors {
  isDark: boolean;
  /** Screen and sheet backgrounds. */
  background: string;
  /** Titles and strong texts (white on black, dark blue on white). */
  text: string;
  /** Secondary texts and icons. */
  muted: string;
  /** Body texts that are plain black in the light scheme. */
  plain: string;
  /** Lines between rows and the edges of fields. */
  divider: string;
  /** The thin grey line between the rows of a detail table, dimmed on black. */
  rowLine: string;
  /** The border of framed boxes and cards (the notification carousel). */
  frame: string;
  /** The line inside a framed card; empty where the scheme draws none. */
  cardRule: string;
  /** Headings on a card that stays light in both schemes (the picture a detail saves). */
  onLightCard: string;
  /** A choice mark (radio circle) that is chosen, and one that is not. */
  choiceOn: string;
  choiceOff: string;
  /** The edge of a search field on black; empty where the scheme draws none. */
  fieldEdge: string;
  /** Cards and panels set off from the background. */
  panel: string;
  /** Small texts under a title, such as a period's dates. */
  subtle: string;
  /** Search and input fields. */
  field: string;
  /** The edge of fields, dialogs and dark cards; empty where the scheme draws none. */
  edge: string;
  /** A backing behind pictures that may be black, so they stay visible on black rows. */
  pictureBacking: string;
  /** The spinner, which must read on both backgrounds. */
  spinner: string;
  /** The outline of an unchecked mark (an empty check circle). */
  unchecked: string;
  /** The hint in an empty field: grey in both schemes, so that it never reads as a typed value. */
  placeholder: string;
}

const LIGHT: ThemeColors = {
  isDark: false,
  background: COLOR.WHITE,
  text: COLOR.DARKBLUE,
  muted: COLOR.DARKGRAY,
  plain: COLOR.BLACK,
  divider: COLOR.LIGHTGRAY,
  rowLine: COLOR.SHADEGRAY,
  frame: COLOR.SHADEGRAY,
  cardRule: COLOR.SHADEGRAY,
  onLightCard: COLOR.DARKBLUE,
  choiceOn: COLOR.ORANGE,
  choiceOff: COLOR.ACCENTBLUE,
  fieldEdge: '',
  panel: COLOR.PURPLESHADE,
  subtle: COLOR.DARKGRAY,
  field: COLOR.SHADEGRAY,
  edge: '',
  pictureBacking: 'transparent',
  spinner: COLOR.DARKBLUE,
  unchecked: COLOR.ACCENTBLUE,
  placeholder: COLOR.DARKGRAY,
};

const DARK: ThemeColors = {
  isDark: true,
  background: COLOR.BLACK,
  text: COLOR.WHITE,
  muted: COLOR.WHITE,
  plain: COLOR.WHITE,
  divider: COLOR.WHITE,
  rowLine: COLOR.CHARCOAL,
  frame: COLOR.DARKGRAY,
  cardRule: '',
  onLightCard: COLOR.BLACK,
  choiceOn: COLOR.WHITE,
  choiceOff: COLOR.WHITE,
  fieldEdge: COLOR.WHITE,
  panel: COLOR.BLACK,
  subtle: COLOR.LIGHTPURPLE,
  field: COLOR.BLACK,
  edge: COLOR.DARKGRAY,
  pictureBacking: COLOR.WHITE,
  spinner: COLOR.ORANGE,
  unchecked: COLOR.DARKGRAY,
  placeholder: COLOR.DARKGRAY,
};

/** The colours of a scheme, for code outside a component. */
export function themeColors(isDark: boolean): ThemeColors {
  return isDark ? DARK : LIGHT;
}

/** The colours of the scheme in force. */
export function useThemeColors(): ThemeColors {
  return themeColors(useContext(DarkModeContext) === 'dark');
}
