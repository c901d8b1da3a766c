import { AnimationSearchBar } from '../animation_search_bar';
import { SegmentBar } from '../segment_bar';

export interface TabbedSearchTitleProps {
  /** The two tabs; the first is active at first. */
  titles: readonly string[];
  onTab: (index: number) => void;
  keyword: string;
  onKeyword: (text: string) => void;
  onSearch: () => void;
}

/** The title of a list in tabs: the tabs, folded away by the keyword search of the app bar. */
export function TabbedSearchTitle({ titles, onTab, keyword, onKeyword, onSearch }: TabbedSearchTitleProps) {
  return (
    <AnimationSearchBar
      title={<SegmentBar initialIndex={0} titles={titles} onTap={onTab} />}
      value={keyword}
      onChange={onKeyword}
      onSubmit={onSearch}
    />
  );
}
