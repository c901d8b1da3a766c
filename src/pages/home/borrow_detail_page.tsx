/*
 * Draws a read-only record from constant texts in three blocks: the application, the review and
 * the return. The first block is a shared component that the borrowing review page uses too, so a
 * change there shows on both. The other two are written out here, each under its own heading, with
 * refusedColor marking the negative results.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { BorrowApplicationCells, refusedColor } from '../../components/home/borrow_cells';
import { ListCell } from '../../components/list_cell';
import { sp } from '../../utils/screen_util';

/**
 * The font size is computed by sp when the heading renders; the rest of its look is left to the
 * CSS class.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <h2 className="office-section-heading" style={{ fontSize: sp(15) }}>
      {text}
    </h2>
  );
}

/** The sample borrowing with its review and its return; no button. */
export default function BorrowDetailPage() {
  return (
    <ScreenFrame title="物品借用详情" background={0xffffffff}>
      <ScrollBody>
        <BorrowApplicationCells />
        <SectionHeading text="审核结果" />
        <ListCell title="审核人员" subTitle="王建国" />
        <ListCell title="审核时间" subTitle="2024-06-12 15:40" />
        <ListCell title="审核结果" subTitle="审核不通过" subTitleColor={refusedColor} />
        <ListCell title="不通过说明" axis="vertical" subTitle="该轮椅已预约给其他老人使用。" />
        <SectionHeading text="归还信息" />
        <ListCell title="归还状态" subTitle="审核不通过" subTitleColor={refusedColor} />
        <ListCell title="审核人员" subTitle="王建国" />
        <ListCell title="审核时间" subTitle="2024-06-20 16:05" />
        <ListCell title="物品完好度" subTitle="损坏" subTitleColor={refusedColor} />
        <ListCell title="赔偿费用" subTitle="120元" />
        <ListCell title="支付戴上日" subTitle="2024-06-30" />
        <ListCell title="审核说明" axis="vertical" subTitle="扶手松动，需维修后再借出。" />
      </ScrollBody>
    </ScreenFrame>
  );
}
