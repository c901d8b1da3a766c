import type { ReactNode } from 'react';
import { CommonListHeader } from '../common_list_header';
import './home_rows.css';

export interface DaySectionProps {
  /** The day as the server words it; absent shows as empty text. */
  title: string | undefined;
  /** Each count's word and number ("到访 3"). */
  subTitles: readonly string[];
  children?: ReactNode;
}

/** One day of a grouped list: its header with the day's counts, then its rows. */
export function DaySection({ title, subTitles, children }: DaySectionProps) {
  return (
    <section className="day-section">
      <CommonListHeader title={title ?? ''} subTitles={subTitles} showBottomLine />
      {children}
    </section>
  );
}

/** A count beside its word; an absent count is 0. */
export function countText(word: string, count: number | undefined): string {
  return `${word} ${count ?? 0}`;
}
