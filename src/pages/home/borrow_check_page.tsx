/*
 * Shows a borrowing application with two footer buttons that open the same review sheet. Both go
 * through one helper, whose flag travels as a prop into the sheet's content. The sheet is given no
 * callback, so it reports nothing back to this page.
 */
import { Button } from 'antd-mobile';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { BorrowApplicationCells } from '../../components/home/borrow_cells';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import { BorrowCheckAlertPage } from './borrow_check_alert_page';

/** The sample review of a borrowing: its cells, and the pass and fail sheets. */
export default function BorrowCheckPage() {
  const ctx = useNavContext();
  // The verdict is settled by the button, not in the sheet: 不通过 passes false and 通过申请 passes true.
  const review = (isPass: boolean) => {
    BottomSheet.show(ctx, {
      height: 350,
      isDismissible: true,
      content: <BorrowCheckAlertPage isPass={isPass} />,
    });
  };
  return (
    <ScreenFrame
      title="物品借用审核"
      background={0xffffffff}
      footer={
        <div className="office-check-bar">
          <Button color="primary" fill="outline" shape="rounded" onClick={() => review(false)}>
            不通过
          </Button>
          <Button color="primary" shape="rounded" onClick={() => review(true)}>
            通过申请
          </Button>
        </div>
      }
    >
      <ScrollBody>
        <BorrowApplicationCells />
      </ScrollBody>
    </ScreenFrame>
  );
}
