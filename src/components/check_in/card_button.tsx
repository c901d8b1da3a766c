import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface CardButtonProps {
  /** Outlined ("删除") or filled (the row's main action). */
  isOutlined?: boolean;
  onTap: () => void;
  children: ReactNode;
}

/** A small button on a tappable card: its tap is its own, not the card's. */
export function CardButton({ isOutlined = false, onTap, children }: CardButtonProps) {
  return (
    <Button
      size="mini"
      color="primary"
      fill={isOutlined ? 'outline' : 'solid'}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </Button>
  );
}
