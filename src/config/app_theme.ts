/*
 * Turns the app's colours into a table of CSS variables and writes them onto an element, from
 * which everything below it inherits them.
 */
import { ColorExtension, css, mainTextColor, pageBackground, primaryColor } from './color';

/** The app's one theme, as CSS variables over antd-mobile's. */
export class AppTheme {
  static readonly norTheme: Readonly<Record<string, string>> = {
    '--adm-color-primary': css(primaryColor),
    '--adm-color-background': '#ffffff',
    '--adm-color-text': css(mainTextColor),
    '--app-primary-50': css(ColorExtension.materialColor.shade(50)),
    '--app-primary-700': css(ColorExtension.materialColor.shade(700)),
    '--app-canvas': css(pageBackground),
    '--app-bar-background': '#ffffff',
    '--app-bar-foreground': css(mainTextColor),
    '--app-bar-action': css(primaryColor),
    '--app-bar-title-size': '18px',
    '--app-bottom-bar-background': '#ffffff',
  };

  static apply(root: HTMLElement): void {
    // Written as inline style, which wins over ordinary style sheet rules for the same element;
    // applying again just sets the same names anew.
    for (const [k, v] of Object.entries(AppTheme.norTheme)) root.style.setProperty(k, v);
  }
}
