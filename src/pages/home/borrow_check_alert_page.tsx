/*
 * Draws the content of a review sheet from one flag, which picks the status text, its colour and
 * the note's title together. True gives 审核通过 in approvedColor above 审核说明; false gives 审核不通过 in
 * refusedColor above 不通过说明.
 */
import { approvedColor, refusedColor } from '../../components/home/borrow_cells';
import { NoteCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';
import { SheetFrame } from '../../components/sheet/bottom_sheet';

export interface BorrowCheckAlertPageProps {
  /** "通过申请" rather than "不通过". */
  isPass: boolean;
}

/** The sample review sheet: "取消" closes it, "确认" does nothing. */
export function BorrowCheckAlertPage({ isPass }: BorrowCheckAlertPageProps) {
  return (
    <SheetFrame title="审核" onConfirm={() => undefined}>
      <ListCell
        title="审核状态"
        subTitle={isPass ? '审核通过' : '审核不通过'}
        subTitleColor={isPass ? approvedColor : refusedColor}
      />
      <NoteCell title={isPass ? '审核说明' : '不通过说明'} placeholder="请填写您的审核说明。(200字以内)" />
    </SheetFrame>
  );
}
