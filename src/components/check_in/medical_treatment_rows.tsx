import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { IdCardTakeStatus } from '../../utils/enum';
import { NumberFormat } from '../../utils/number_format';
import { CommonListHeader } from '../common_list_header';
import './check_in_rows.css';

export const escortRed = 0xfff44336;
const green = 0xff4caf50;
const grey = 0x99000000;

/** An escort's cost in yuan as the server gave it: no decimals added, 0 when it has none. */
export function expensesText(expenses: number | null | undefined): string {
  return `${NumberFormat.plain(expenses)}元`;
}

/** The colour of a document's custody state: not collected (or unknown) red, collected green, returned grey. */
export function custodyColorOf(code: string | null | undefined): number {
  switch (IdCardTakeStatus.fromValue(code)) {
    case IdCardTakeStatus.received:
      return green;
    case IdCardTakeStatus.returned:
      return grey;
    default:
      return escortRed;
  }
}

export interface MedicalTreatmentDayProps {
  date?: string;
  serviceCount?: number;
  /** The day's cards. */
  children?: ReactNode;
}

/** One visit day of an escort list: its date and count over its cards, a grey strip after them. */
export function MedicalTreatmentDay({ date, serviceCount, children }: MedicalTreatmentDayProps) {
  return (
    <section className="medical-treatment-day" aria-label={date ?? ''}>
      <CommonListHeader title={date ?? ''} subTitles={[`服务数 ${serviceCount ?? 0}`]} showBottomLine />
      {children}
    </section>
  );
}

export interface MedicalTreatmentFooterProps {
  /** What stands at the left end (the visit's kind), if anything. */
  leading?: ReactNode;
  onDelete: () => void;
}

/** An escort card's bottom line: "删除" at its right end; the tap does not open the record. */
export function MedicalTreatmentFooter({ leading, onDelete }: MedicalTreatmentFooterProps) {
  return (
    <div className="medical-treatment-footer">
      <span>{leading}</span>
      <Button
        size="mini"
        color="primary"
        fill="outline"
        onClick={(e) => {
          e.stopPropagation();
          onDelete();
        }}
      >
        删除
      </Button>
    </div>
  );
}
