import type { ReactNode } from 'react';
import { imageUrl } from '../assets/images';
import { primaryColor } from '../config/color';

/** One item of the main page's bottom tab bar: a picture per state and a label. */
export class CustomBottomNavigationBarItem {
  readonly backgroundColor = primaryColor;

  constructor(
    readonly activeIconPath: string,
    readonly iconPath: string,
    readonly label: string,
  ) {}

  /** The picture for the given state; decorative, so hidden from assistive technology. */
  icon(isActive: boolean): ReactNode {
    return (
      <img
        src={imageUrl(isActive ? this.activeIconPath : this.iconPath)}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
        style={{ display: 'block' }}
      />
    );
  }
}
