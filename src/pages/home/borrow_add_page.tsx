/*
 * Lays out a fixed borrowing form in a scrolling body, with a submit bar as its footer. The page
 * holds no state and gives the cells no change handler, so the submit handler has no values it
 * could read.
 */
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ChevronCell, InputCell, NoteCell } from '../../components/home/office_cells';

/** The sample borrowing form: what is typed stays here; "提交" does nothing. */
export default function BorrowAddPage() {
  return (
    <ScreenFrame title="新增物品借用" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ChevronCell title="借用人信息" />
        <InputCell title="借用物品" placeholder="请输入物品名称" />
        <InputCell title="借用数量" placeholder="请输入借用数量" inputMode="numeric" />
        <ChevronCell title="使用开始" />
        <ChevronCell title="使用结束" />
        <ChevronCell title="借用部门" />
        <NoteCell title="借用说明" placeholder="请填写借用说明。(200字以内)" />
      </ScrollBody>
    </ScreenFrame>
  );
}
