import type { QuickServiceListModel } from '../../model/mine/quick_service_list_model';
import { QuickServiceListItem } from './quick_service_list_item';
import './quick_service.css';

export interface QuickServiceListRowProps {
  list: readonly QuickServiceListModel[];
  /** The tapped entry and its place in the list. */
  onTap: (model: QuickServiceListModel, index: number) => void;
}

/** A group's entries, four to a line; nothing at all for an empty group. */
export function QuickServiceListRow({ list, onTap }: QuickServiceListRowProps) {
  if (list.length === 0) return null;
  return (
    <div className="quick-service-row">
      {list.map((model, index) => (
        <QuickServiceListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a title may be stored twice by hand; the place is the identity
          key={index}
          model={model}
          onTap={() => onTap(model, index)}
        />
      ))}
    </div>
  );
}
