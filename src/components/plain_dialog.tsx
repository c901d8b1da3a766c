import { type ReactNode, useId } from 'react';
import './plain_dialog.css';

export interface PlainDialogAction {
  key: string;
  text: ReactNode;
  onClick: () => void;
}

export interface PlainDialogProps {
  isVisible: boolean;
  title: ReactNode;
  content: ReactNode;
  /** Side by side, in this order. */
  actions: readonly PlainDialogAction[];
  className?: string;
}

/**
 * A modal dialog in the look of the kit's other dialogs, drawn by CSS alone and without animation,
 * so the first screen can show one before the popup code has loaded. Only its buttons close it.
 */
export function PlainDialog({ isVisible, title, content, actions, className }: PlainDialogProps) {
  const titleId = useId();
  if (!isVisible) return null;
  return (
    <div className={className === undefined ? 'plain-dialog' : `plain-dialog ${className}`}>
      <div className="plain-dialog-mask" />
      <div className="plain-dialog-box" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="plain-dialog-title" id={titleId}>
          {title}
        </div>
        <div className="plain-dialog-content">{content}</div>
        <div className="plain-dialog-actions">
          {actions.map((action) => (
            <button key={action.key} type="button" className="plain-dialog-button" onClick={action.onClick}>
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
