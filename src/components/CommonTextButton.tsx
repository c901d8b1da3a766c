import type { ReactNode } from 'react';
import { w } from '../utils/screen_util';
import './common_widget.css';

interface CommonTextButtonProps {
  /** In design units, scaled by the width. */
  radius: number;
  onTap?: () => void;
  children: ReactNode;
}

/** The full-width teal button; the press ripple is clipped to its rounded corners. */
export function CommonTextButton({ radius, onTap, children }: CommonTextButtonProps) {
  return (
    <button
      type="button"
      className="app-common-text-button"
      style={{ borderRadius: `${w(radius)}px` }}
      onClick={() => onTap?.()}
    >
      {children}
    </button>
  );
}
