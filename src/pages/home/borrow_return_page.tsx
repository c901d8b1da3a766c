/*
 * Lays out a fixed return form: three constant rows say who borrowed what, and the cells below
 * them take the details of the return. No state or change handler links the cells to the page, so
 * a tap on submit has nothing to read.
 */
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ChevronCell, InputCell, NoteCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';

/** The sample return form: what is typed stays here; "提交" does nothing. */
export default function BorrowReturnPage() {
  return (
    <ScreenFrame title="借用归还" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ListCell title="借用人信息" subTitle="李秀英 3号楼-205" />
        <ListCell title="借用物品" subTitle="轮椅" />
        <ListCell title="借用数量" subTitle="1" />
        <ChevronCell title="归还时间" />
        <ChevronCell title="物品完整度" />
        <InputCell title="赔偿费用" placeholder="请输入赔偿费用" inputMode="decimal" />
        <ChevronCell title="付款截止日" />
        <NoteCell title="审核说明" placeholder="请填写审核说明。(200字以内)" />
      </ScrollBody>
    </ScreenFrame>
  );
}
